/** The material library's records as the backend sends them. */
import { number, recordOf, text } from '../core/records';

/** A material type: a card of the materials centre and a tab of the feeds. */
export interface DailyType {
  /** The feeds keep 0 for their own tab "全部". */
  id: number;
  name: string;
  /** The card picture's whole address, used as it is. */
  img: string;
}

export const dailyType = recordOf<DailyType>({ id: number(), name: text(), img: text() });
