import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { __ } from '../../../../../i18n';
import { answerCommands } from '../../../../../test/fakeCommands';
import { until } from '../../../../../test/settle';
import { Theme } from '../../../../../theme/Theme';
import { BusRubberTicketInfo } from './BusRubberTicketInfo';

const draw = () =>
  render(
    <ThemeProvider theme={Theme}>
      <BusRubberTicketInfo withInfo raceId="R~E" />
    </ThemeProvider>,
  );

describe('BusRubberTicketInfo', () => {
  it('notes what the ticket is, lists the races it covers, and closes its note', async () => {
    const { sent } = answerCommands({
      BUS_SEARCH_ELASTIC_RACES: {
        successful: '1',
        messages: [],
        races: [
          { route_name: 'Rīga – Jelgava', depart_time: '06:40', arrive_time: '07:35' },
          { route_name: '<b>Rīga</b> – Jelgava', depart_time: '21:50', arrive_time: '22:45' },
        ],
      },
    });
    draw();
    screen.getByText(__('transport.text.bus.rubberServiceInfo'));
    await until(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect(sent[0].fields.get('RACE_ID')).toBe('R~E');
    // A route name is text, never markup.
    screen.getByText('<b>Rīga</b> – Jelgava');
    fireEvent.click(screen.getByRole('button', { name: __('misc.close') }));
    expect(screen.queryByText(__('transport.text.bus.rubberServiceInfo'))).toBeNull();
  });

  it('lists nothing when the races cannot be had', async () => {
    answerCommands({ BUS_SEARCH_ELASTIC_RACES: { successful: '0', messages: [] } });
    draw();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    screen.getByText(__('transport.text.bus.rubberServiceTitle'));
  });
});
