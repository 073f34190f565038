import { Command } from '../constants/Constants';
import { isRecord } from '../models/parse';
import { send } from './clientResult';

/** The names of the back-end's generic queries the app asks. */
export const QueryMethods = Object.freeze({
  citizenCard: 'citizenCard',
});

export type QueryName = (typeof QueryMethods)[keyof typeof QueryMethods];

/** One query: its name and its parameters, sent as one JSON record of data values. */
export interface QueryRequest {
  name: QueryName;
  params: Record<string, unknown>;
}

export interface QueryReply {
  successful: boolean;
  message: string;
  /** The query's own result; always an object once the back-end answered. */
  data: Record<string, unknown>;
  networkError: boolean;
}

/** The client of the generic query endpoint. */
export default class QueryApi {
  static async query({ name, params }: QueryRequest): Promise<QueryReply> {
    const reply = await send(Command.QUERY, { NAME: name, PARAMS: params });
    return {
      successful: reply.successful,
      message: reply.message,
      data: isRecord(reply.data.data) ? reply.data.data : {},
      networkError: reply.networkError,
    };
  }
}
