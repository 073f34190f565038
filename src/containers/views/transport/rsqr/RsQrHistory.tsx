/*
 * Shows the QR ticket history under two tabs, with one list mounted at a time. A list calls its
 * loader when it mounts and goes from loading to failed or done. Switching tabs replaces the list,
 * so its rows are dropped and loaded again on return. The two loaders turn differently shaped
 * answers into one convention, rows or null for a failure, on which the shared list component
 * relies.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { RsQrTransaction } from '../../../../api/RsQrVantoroApi';
import type { RsQrHistoryTrip } from '../../../../actions/rsqr/sync';
import { Spinner } from '../../../../components/loaders/Spinner';
import { Pills } from '../../../../components/panels/Pills';
import { __ } from '../../../../i18n';
import type { RsQrTicketType } from '../../../../models/RsQr';
import RsUtils from '../../../../modules/RsUtils';
import { ticketTypeTitle } from '../../../../selectors/rsqr';
import ParseUtils from '../../../../utils/ParseUtils';
import { Card, CardLine, CardText, CardTitle, Empty, Group, Price } from './RsQr.styles';

type Tab = 'purchases' | 'trips';

export interface RsQrHistoryProps {
  ticketTypes: readonly RsQrTicketType[];
  loadTrips: () => Promise<{ status: number; trips: RsQrHistoryTrip[] }>;
  loadPurchases: () => Promise<{ successful: boolean; transactions: RsQrTransaction[] }>;
}

/**
 * Failure and emptiness are kept apart: `failed` shows an error text, while `done` with no rows
 * shows the no-data text.
 */
type Loaded<T> = { state: 'loading' } | { state: 'failed' } | { state: 'done'; rows: T[] };

/** Loads its list once shown and draws its rows; an answer after it is gone changes nothing. */
function HistoryList<T>({ load, row }: { load: () => Promise<T[] | null>; row: (entry: T) => ReactNode }) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup turns off on unmount or when
    // `load` changes, so a late answer cannot replace newer state.
    let live = true;
    void load().then((rows) => {
      // Null means failure. An empty array is truthy, so it counts as done.
      if (live) setLoaded(rows ? { state: 'done', rows } : { state: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [load]);
  if (loaded.state === 'loading') return <Spinner />;
  if (loaded.state === 'failed') return <Empty>{__('ui.rsqr.historyLoadFailed')}</Empty>;
  if (loaded.rows.length === 0) return <Empty>{__('rsqr.history.noDataToDisplay')}</Empty>;
  // The rows are mapped without a key here, so `row` has to set one on the element it returns.
  return <>{loaded.rows.map(row)}</>;
}

/** The history tab: the account's QR ticket purchases, and the trips of the last four months. */
export function RsQrHistory({ ticketTypes, loadTrips, loadPurchases }: RsQrHistoryProps) {
  const [tab, setTab] = useState<Tab>('purchases');
  // Held in state to keep the same function over all renders: the list's effect depends on it, and
  // a new function on each render would load the list again each time. The outer arrow is the
  // state's initializer, and the inner one is the loader that is kept. It goes on using the
  // `loadPurchases` of the first render while this component stays mounted.
  const [purchasesLoader] = useState(() => async () => {
    const answer = await loadPurchases();
    return answer.successful ? answer.transactions : null;
  });
  // Kept stable for the same reason as the purchases loader. Only status 200 counts as success;
  // with another status the trips are ignored and the list shows the failure text.
  const [tripsLoader] = useState(() => async () => {
    const answer = await loadTrips();
    return answer.status === 200 ? answer.trips : null;
  });
  // A type id that is not in `ticketTypes` passes undefined on, so `ticketTypeTitle` decides what
  // such a row is called.
  const typeName = (id: string) => ticketTypeTitle(ticketTypes.find((type) => type.id === id));

  const body =
    tab === 'purchases' ? (
      <HistoryList<RsQrTransaction>
        key="purchases"
        load={purchasesLoader}
        row={(row) => (
          <Card key={row.id} data-testid="rsqr-purchase-row">
            <CardText>
              <CardTitle>{`${typeName(row.typeId)} × ${row.count}`}</CardTitle>
              <CardLine>{row.date ? RsUtils.formatDisplayTime(new Date(row.date)) : ''}</CardLine>
            </CardText>
            <Price>{ParseUtils.parsePriceEuro(row.amount)}</Price>
          </Card>
        )}
      />
    ) : (
      <HistoryList<RsQrHistoryTrip>
        key="trips"
        load={tripsLoader}
        row={(trip) => (
          <Card key={trip.id} data-testid="rsqr-trip-row">
            <CardText>
              <CardTitle>{typeName(trip.typeId)}</CardTitle>
              <CardLine>{`${__('rsqr.activationTime')}: ${RsUtils.formatDisplayTime(trip.time)}`}</CardLine>
              {trip.vehicleNr ? <CardLine>{`${__('rsqr.garageNumber')}: ${trip.vehicleNr}`}</CardLine> : null}
            </CardText>
          </Card>
        )}
      />
    );

  return (
    <div data-testid="rsqr-history">
      <Group>
        <Pills<Tab>
          compact
          pills={[
            { id: 'purchases', title: __('rsqr.history.statementTab') },
            { id: 'trips', title: __('rsqr.history.journyHistoryTab') },
          ]}
          activeID={tab}
          onClick={(pill) => setTab(pill.id)}
        />
      </Group>
      <Group>{body}</Group>
    </div>
  );
}
