/**
 * The person group pages' requests: the signed-in person's own groups of a
 * grouping, and the grouping's parts, a part's groups and a group's members.
 */

import type { RequestPath } from "../../frame/http";

type Grouping = { event_id: string; group_remark_id: string };

/** A member of one of the person's groups. */
export interface OwnGroupMember {
  ren_name: string;
  job: string | null;
  /** 1: this member is the signed-in person. */
  self_flg: string | number;
}

/** One part of the grouping, with the person's group in it. */
export interface OwnGroupPart {
  part_name: string;
  group_name: string;
  /** The part's picture; empty: none. */
  part_img: string;
  /** The grouping's picture; empty: none. */
  remark_image: string;
  list: OwnGroupMember[];
}

/** The person's groups: a map of the parts, in the reply's order. */
export const ownGroupsRequest: RequestPath<Grouping, Record<string, OwnGroupPart>> = {
  path: "/event/getH5GroupOne.do",
};

export interface PartRow {
  part_id: string | number;
  part_name: string;
}

export interface GroupRow {
  group_id: string | number;
  name: string;
}

export interface MemberRow {
  name: string;
  job: string | null;
  description?: string;
}

export const partsRequest: RequestPath<Grouping, PartRow[]> = { path: "/event/getAllPartGroup.do" };

/** A part's groups; the status may come as text. */
export const partGroupsRequest: RequestPath<{ event_id: string; part_id: string }, GroupRow[]> = {
  path: "/event/getPartGroupData.do",
};

export const membersRequest: RequestPath<
  { event_id: string; group_id: string; part_id: string },
  MemberRow[]
> = { path: "/event/getReadyOrder.do" };
