/** Settings of the lottery pages. */

export const lotterySettings = {
  /**
   * Events whose wheel shows one prize only: the first prize of the list,
   * labelled "激动奖", without the "奖项设置" heading.
   */
  singlePrizeEvents: ["1201"] as readonly string[],
};
