/**
 * The development server's own small phone pages (not-found answers,
 * stand-ins of outside services): a header, a title, a line of text and
 * links, all given text escaped.
 */

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A phone page with a title, a line of text and links (address, text). */
export function phonePage(title: string, text: string, links: Array<[string, string]>): string {
  const anchors = links
    .map(([href, label]) => `<a class="link" href="${escapeText(href)}">${escapeText(label)}</a>`)
    .join("");
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${escapeText(title)}</title>
<style>
body{margin:0;font:16px/1.6 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f2f2f2;color:#333;text-align:center}
header{background:#50d15b;color:#fff;font-size:18px;line-height:48px}
main{padding:64px 24px}
h1{font-size:18px;margin:0 0 8px}
p{margin:0 0 32px;color:#999;font-size:14px}
.link{display:block;margin:12px auto;max-width:240px;line-height:44px;border-radius:22px;background:#50d15b;color:#fff;text-decoration:none}
.link+.link{background:#fff;color:#50d15b;border:1px solid #50d15b}
</style>
</head>
<body>
<header>${escapeText(title)}</header>
<main><h1>${escapeText(title)}</h1><p>${escapeText(text)}</p>${anchors}</main>
</body>
</html>
`;
}
