import type { ComponentType } from 'react';
import { TrainTicketManager } from '../../../../../components/transport/train/ticket-manager/TrainTicketManager';
import { BusVbnTicketManager } from '../../bus-ticket-manager/BusVbnTicketManager';
import { ConnectedTicketHolderBuses } from '../bus-passengers/ConnectedTicketHolderBuses';
import { BusRubberTicketInfo } from '../bus-rubber-ticket/BusRubberTicketInfo';

/**
 * The editors the ticket manager shows for what is bought: the train ticket amounts, the bus
 * passengers, the any-time bus ticket amount and its information box.
 */
export const ticketEditors: {
  TrainTickets: ComponentType;
  BusPassengers: ComponentType;
  ElasticBusTickets: ComponentType;
  ElasticBusInfo: ComponentType<{ raceId: string }>;
} = {
  TrainTickets: TrainTicketManager,
  BusPassengers: ConnectedTicketHolderBuses,
  ElasticBusTickets: BusVbnTicketManager,
  ElasticBusInfo: BusRubberTicketInfo,
};
