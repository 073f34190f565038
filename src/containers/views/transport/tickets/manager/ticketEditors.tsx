import type { ComponentType } from 'react';

/**
 * The editors the ticket manager shows for what is bought: the train ticket amounts, the bus
 * passengers, the any-time bus ticket amount and its information box. They come with the ticket
 * selection; until then each place stays empty.
 */
export const ticketEditors: {
  TrainTickets: ComponentType;
  BusPassengers: ComponentType;
  ElasticBusTickets: ComponentType;
  ElasticBusInfo: ComponentType<{ raceId: string }>;
} = {
  TrainTickets: () => null,
  BusPassengers: () => null,
  ElasticBusTickets: () => null,
  ElasticBusInfo: () => null,
};
