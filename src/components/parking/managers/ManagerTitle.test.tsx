/*
 * Renders the title row on its own and checks its class names, its add button and its secondary
 * link. The layout classes follow from which buttons are present, so they are compared as a
 * complete list.
 */
import { fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../theme/Theme';
import { ManagerTitle, type ManagerTitleProps } from './ManagerTitle';

/**
 * Looks up the row's root element once, as these tests do not render a second time.
 */
const row = (props: ManagerTitleProps) => {
  const view = render(
    <ThemeProvider theme={Theme}>
      <ManagerTitle {...props} />
    </ThemeProvider>,
  );
  return { ...view, root: view.container.querySelector('.manager-title-wrap')! };
};

describe('ManagerTitle', () => {
  it.each([
    { props: {}, classes: ['manager-title-wrap', 'with-button'] },
    { props: { hideAddButton: true }, classes: ['manager-title-wrap'] },
    {
      props: { hideAddButton: true, secondaryButtonTitle: 'All' },
      classes: ['manager-title-wrap', 'with-secondary-title'],
    },
  ])('sets the classes $classes', ({ props, classes }) => {
    // Comparing the whole list in order also catches an extra class: with the add button hidden
    // and no secondary title, only the base class may remain.
    expect([...row({ title: 'Cars', ...props }).root.classList]).toEqual(classes);
  });

  it('calls the add button and shows its pencil look on request', () => {
    const onButtonClick = vi.fn();
    const { root } = row({ title: 'Cars', buttonTitle: 'Edit', withEditButton: true, onButtonClick });
    const button = root.querySelector('.small-yellow-btn-wrap')!;
    expect(button.classList.contains('edit-btn-mode')).toBe(true);
    fireEvent.click(button);
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it('shows the badge after the heading and keeps the secondary link from navigating', () => {
    const onSecondaryButtonClick = vi.fn();
    const { root } = row({
      title: 'Periods',
      badge: 'New',
      secondaryButtonTitle: 'Tariff',
      onSecondaryButtonClick,
    });
    expect(root.querySelector('.title.with-badge .badge-wrap')?.textContent).toBe('New');
    const link = root.querySelector('.secondary-title')!;
    // The event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect, and it must bubble to reach React's
    // listener at the root.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(onSecondaryButtonClick).toHaveBeenCalledTimes(1);
  });
});
