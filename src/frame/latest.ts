/**
 * Late replies: a reply counts only if no newer request of the same kind was
 * made since. One `latest()` per kind of request (a list's query, a column's
 * entries, a month's days); each request takes a turn and asks its check when
 * the reply comes.
 *
 *   const days = latest();
 *   const isCurrent = days.take();
 *   const reply = await post(monthDaysRequest, fields);
 *   if (!isCurrent()) return; // a newer month was asked meanwhile
 */

export interface Latest {
  /** A new request of the kind: its check answers true while no newer turn was taken. */
  take(): () => boolean;
  /**
   * The check of the turn in course, for a request that belongs to it rather
   * than replacing it (a further page of the same query).
   */
  current(): () => boolean;
  /** Ends the turn in course without a new request: every check given so far answers false. */
  drop(): void;
}

export function latest(): Latest {
  let turn = 0;
  const checkOf = (mine: number) => () => mine === turn;
  return {
    take: () => checkOf(++turn),
    current: () => checkOf(turn),
    drop: () => {
      turn++;
    },
  };
}
