import { parseDate, parseOptionalDate, type DateInput } from './dates';
import { Model } from './model';
import { Screening, type ScreeningRecord } from './screening';
import { Tavrel } from './tavrel';

export interface BookingRecord {
  _id: string;
  ticket_id?: string;
  screening_id: string;
  window?: number;
  seat?: string;
  vote?: { score: number } | null;
  screening?: ScreeningRecord;
  created_at: DateInput;
  expire_at?: DateInput | null;
  confirmed_at?: DateInput | null;
  screening_start_at: DateInput;
  screening_stop_at: DateInput;
}

/** A place booked on a screening, with or without a ticket. */
export class Booking extends Model {
  _id!: string;
  ticket_id?: string;
  screening_id!: string;
  window?: number;
  seat?: string;
  vote?: { score: number } | null;
  screening?: Screening;
  created_at!: Date;
  expire_at!: Date | null;
  confirmed_at!: Date | null;
  screening_start_at!: Date;
  screening_stop_at!: Date;

  constructor(record: BookingRecord) {
    super(record);
    this.created_at = parseDate(record.created_at);
    this.expire_at = parseOptionalDate(record.expire_at);
    this.confirmed_at = parseOptionalDate(record.confirmed_at);
    this.screening_start_at = parseDate(record.screening_start_at);
    this.screening_stop_at = parseDate(record.screening_stop_at);
    if (record.screening) this.screening = new Screening(record.screening);
  }

  /** Brings in the whole screening; the booking simply keeps what it has when that fails. */
  async enhance(): Promise<void> {
    try {
      this.screening = await Tavrel.ScreeningService.get(this.screening_id);
    } catch {
      // The screens draw the booking without its screening until a later load brings it.
    }
  }
}
