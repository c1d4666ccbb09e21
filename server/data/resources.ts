/**
 * Demo organiser resources, by event: 1002 lists own content with and
 * without a thumbnail, an outside page, and two hostile ones (an outside
 * "javascript:" address, content holding a script); 1604 has exactly one
 * resource (shown at once); 1605 and every other event have none.
 */

import type { Resource } from "../../src/event/resources/requests";

export interface DemoResource extends Resource {
  id: number;
}

const demo = (name: string) => `images/demo/${name}.png`;

/** The resources; `link_url` of an outside page is made absolute on the serving host. */
export function resourcesOf(origin: string): Record<string, DemoResource[]> {
  return {
    "1002": [
      {
        id: 1620,
        title: "大会交通与住宿指南",
        source: 1,
        link_url: "",
        thumb_url: demo("article_3"),
        file_url: demo("article_3"),
        content:
          "<p>会场位于<strong>世博会议中心</strong>，地铁 8 号线中华艺术宫站 3 号口出站步行 5 分钟。</p><p>协议酒店可凭参会码享受八折。</p>",
      },
      {
        id: 1621,
        title: "组委会官网",
        source: 2,
        link_url: `${origin}/__stand-in/outside/organiser-site.html`,
        thumb_url: demo("article_4"),
        file_url: "",
        content: "",
      },
      {
        id: 1622,
        title: "展商手册（外链）",
        source: 2,
        link_url: "javascript:parent.__resourceScript=1",
        thumb_url: "",
        file_url: "",
        content: "",
      },
      {
        id: 1623,
        title: "会场注意事项",
        source: 1,
        link_url: "",
        thumb_url: "",
        file_url: demo("article_5"),
        content:
          '<p>请随身携带参会证件，会场内禁止吸烟。</p><script>window.__resourceScript = 2</script><img src="images/demo/missing.png" onerror="window.__resourceScript = 3" alt="">',
      },
    ],
    "1604": [
      {
        id: 1624,
        title: "参赛须知",
        source: 1,
        link_url: "",
        thumb_url: demo("article_1"),
        file_url: demo("article_1"),
        content:
          "<p>比赛当天 7:30 起检录，请穿着运动鞋，自备饮用水。</p><p>检查点共 12 个，限时 3 小时。</p>",
      },
    ],
  };
}
