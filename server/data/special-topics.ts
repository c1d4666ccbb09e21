/**
 * Demo special topics, by `special_id`:
 *
 *   1610  type 2: a long text whose guide link appears twice (both open the
 *         framed page), a link the topic does not name (opens as it is) and an
 *         empty `url` entry; cards with one price, a price range and no price
 *   1611  type 1: a short text of two lines; its `content` and `url` are
 *         ignored
 *   1612  the hostile case: a long text with a script, a script address and a
 *         picture whose error handler must not run
 *   7, 8, 9  the topics the platform start page links to: 7 is 1610 under the
 *         carousel's id, 8 the music season (type 1), 9 the conference topic
 *         of the start page's feature block (type 2, a link to the event's
 *         related data)
 *
 * Any other id is refused with "该专题不存在或已下线".
 */

import type { SpecialTopic, TopicEvent } from "../../src/event/special/requests";
import type { EventRecord } from "../../src/kits/event-record/event-record";

/** Every special topic `topicById` answers. */
export const SPECIAL_TOPIC_IDS = ["7", "8", "9", "1610", "1611", "1612"] as const;

/** The address the type 2 topic names twice in its long text. */
export const TOPIC_GUIDE = "/__stand-in/outside/spring-guide.html";

function card(
  record: EventRecord | undefined,
  min: string | number | null,
  max: string | number | null,
  desc: string,
): TopicEvent {
  return {
    event_id: record?.event_id ?? "",
    name: record?.name ?? "",
    logo: record?.logo ?? "",
    desc,
    min_price: min,
    max_price: max,
    start_time: record?.start_time ?? "",
    end_time: record?.end_time ?? "",
  };
}

/** The topics of the world's events, with the page's share address on the serving host. */
export function topicById(
  id: string,
  events: (id: string) => EventRecord | undefined,
  origin: string,
): SpecialTopic | undefined {
  const showUrl = (topic: string) => `${origin}/h5/enterprise/event_special.html?special_id=${topic}`;
  if (id === "7") {
    const spring = topicById("1610", events, origin);
    if (spring) spring.special_info.show_url = showUrl("7");
    return spring;
  }
  if (id === "8")
    return {
      special_info: {
        title: "年终音乐季",
        share_img: "images/demo/recommend_3.png",
        desc: "交响、音乐剧与亲子音乐会，陪你听完这一年。",
        type: 1,
        show_url: showUrl("8"),
        desc_share: "年终音乐季：交响、音乐剧与亲子音乐会。",
      },
      event_list: [
        card(events("1005"), "80", "80", "交响乐亲子专场。"),
        card(events("1603"), "280", "580", "原创音乐剧首演，演后主创见面。"),
      ],
      jm_content: "年终音乐季",
    };
  if (id === "9") {
    const guide = "event_zhinan.html?event_id=1002&moduletitle=%E5%A4%A7%E4%BC%9A%E8%B5%84%E6%96%99";
    return {
      special_info: {
        title: "2026 年度创新大会专题",
        share_img: "images/demo/recommend_4.png",
        desc: "年度创新大会与颁奖典礼，一次看全。",
        type: 2,
        content: `<p>大会议程、交通与住宿见<a href="${guide}">大会资料</a>。</p>`,
        url: [guide],
        show_url: showUrl("9"),
        desc_share: "2026 年度创新大会专题：大会与颁奖典礼一次看全。",
      },
      event_list: [
        card(events("1002"), "99", "3000", "两天十二场主题论坛。"),
        card(events("1601"), 0, 0, "年度创新奖颁奖典礼。"),
      ],
      jm_content: "2026 年度创新大会专题",
    };
  }
  if (id === "1610")
    return {
      special_info: {
        title: "春日创业季",
        share_img: "images/demo/recommend_1.png",
        desc: "三月到五月，精选沪上创业活动。\n路演、沙龙、工作坊，总有一场适合你。",
        type: 2,
        content: `<p>创业季分为三个阶段，详情见<a href="${TOPIC_GUIDE}">活动指南</a>。</p>\n<p>报名前请再看一遍<a href="${TOPIC_GUIDE}">活动指南</a>中的注意事项。</p>\n<p>往届回顾：<a href="event_detail.html?event_id=1001">春季创业者沙龙</a></p>`,
        url: [TOPIC_GUIDE, ""],
        show_url: showUrl("1610"),
        desc_share: "春日创业季：精选沪上创业活动，路演、沙龙、工作坊一站报名。",
      },
      event_list: [
        card(events("1013"), "50", "50", "创业间隙的一堂手冲咖啡课。"),
        card(events("1002"), "99", "3000", "两天十二场主题论坛。"),
        card(events("1001"), null, null, "与十位成功创业者面对面。"),
      ],
      jm_content: "春日创业季，欢迎报名！",
    };
  // the hostile case: a picture whose error handler sets a flag, a script and a script address
  if (id === "1612")
    return {
      special_info: {
        title: "脚本注入测试专题",
        share_img: "images/demo/recommend_1.png",
        desc: "专题长文里的脚本一概不运行。",
        type: 2,
        content:
          '<p>详情见<a href="javascript:window.__topicScript = 3">活动指南</a>。</p><script>window.__topicScript = 2</script><img src="images/demo/missing.png" onerror="window.__topicScript = 1" alt="">',
        url: [TOPIC_GUIDE],
        show_url: showUrl("1612"),
        desc_share: "脚本注入测试专题",
      },
      event_list: [card(events("1011"), 0, 0, "摄影作品分享夜。")],
      jm_content: "脚本注入测试专题",
    };
  if (id === "1611")
    return {
      special_info: {
        title: "周末亲子去哪儿",
        share_img: "images/demo/recommend_2.png",
        desc: "带孩子听一场音乐会。\n再去社区集市淘宝。",
        type: 1,
        content: `<p>不会显示的长文，<a href="${TOPIC_GUIDE}">指南</a></p>`,
        url: [TOPIC_GUIDE],
        show_url: showUrl("1611"),
        desc_share: "周末亲子去哪儿：音乐会与社区集市。",
      },
      event_list: [
        card(events("1005"), "80", "80", "交响乐亲子专场。"),
        card(events("1605"), 0, 0, "旧物交换与手作义卖。"),
      ],
      jm_content: "周末亲子去哪儿",
    };
  return undefined;
}
