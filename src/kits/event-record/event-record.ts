/**
 * The event record (`event_info`) as "/event/loadevent.do" answers it.
 * Wire names stay as the server spells them.
 */

import type { RegisterField } from "../form-fields/field-record";

export interface TicketSetting {
  ticket_id: string;
  name: string;
  price: string | number;
  /** Tickets on offer. */
  qty: string | number;
  /** Tickets sold. */
  saleqty: string | number;
  special_channels?: string;
  sale_ticket_status?: string | number;
  description?: string;
  if_hide_desc?: string | number;
  limit_min?: string | number;
  limit_max?: string | number;
  [extra: string]: unknown;
}

export interface Organizer {
  organizer_id: string;
  name: string;
  logo_url?: string;
  common_used?: string | number;
  description?: string;
}

export interface EventLabel {
  label_id: string;
  name: string;
}

export interface EventRecord {
  event_id: string;
  status: string | number;
  is_event_creater?: string | number;
  onceStatus?: string | number;
  favorite?: string | number;
  business_id?: string;
  business_template_num?: string | number;
  /** 1 public, 2 private. */
  privacy: string | number;
  if_password?: string | number;
  haibao_array?: string[];
  /** The opening posters by slot: an address, or empty (or null) for an empty slot. */
  haibao?: string | null;
  haibao2?: string | null;
  haibao3?: string | null;
  logo?: string;
  name: string;
  description?: string;
  fuza_description?: string;
  start_time?: string;
  end_time?: string;
  /** Unix seconds. */
  start_time_forapp?: string | number;
  end_time_forapp?: string | number;
  address?: string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  /** "" or "-1" when there is no coordinate. */
  longitude?: string;
  latitude?: string;
  /** Expected attendance; "0" or null: not shown. */
  person_num?: string | number | null;
  refer_telephone?: string;
  refer_email?: string;
  refer_weixin?: string;
  is_repeat_buy?: string | number;
  is_again_buy?: string | number;
  is_ticket_channel?: string | number;
  is_ticket_group?: string | number;
  /** 2: the registrant list is public. */
  public_baoming?: string | number;
  /** 3: made with the app's create form. */
  channel_id?: string | number;
  /** First-level id, ";", second-level id ("0", "-1" or empty: none). */
  category?: string;
  organizer_list?: Organizer[];
  /** The event's registration fields. */
  registerform_setting?: RegisterField[];
  label_array?: EventLabel[];
  /** The organiser's own section titles by module key. */
  module_name?: Record<string, string>;
  domain_name?: string;
  /** URI-encoded. */
  h5_long_url?: string;
  h5_short_url?: string;
  invite_code?: string;
  jm_content?: string;
  ticket_setting?: TicketSetting[];
  [extra: string]: unknown;
}

/** Whether a record names its place's coordinates: neither is empty nor "-1". */
export function hasCoordinates(record: Pick<EventRecord, "longitude" | "latitude">): boolean {
  const known = (value: unknown) => {
    const text = value === undefined || value === null ? "" : String(value).trim();
    return text !== "" && text !== "-1";
  };
  return known(record.longitude) && known(record.latitude);
}
