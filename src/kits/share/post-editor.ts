/**
 * The share kit's post editor: a screen drawn over the page with the text to
 * post and its picture. The page's header, sign-up bar and content area are
 * hidden while it is open.
 */

import { cssUrl, html, safeUrl, setHtml } from "../../frame/html";

const EDITOR_CLASS = "sharePage";
const BODY_CLASS = "activity_sharePublic";
const LEAVE_MS = 500;

export interface EditorInput {
  /** The platform's shown name ("新浪微博"). */
  name: string;
  text: string;
  /** The picture's address; empty: no picture. */
  picture: string;
}

export interface EditorCallbacks {
  /** "发布": whether the text may go; false keeps the editor open with the text. */
  accept(text: string): boolean;
  /** Runs after the editor has closed, with the text and the picture's full address. */
  post(text: string, picture: string): void;
}

/** Opens the editor first in the body. */
export function openPostEditor(input: EditorInput, callbacks: EditorCallbacks): HTMLElement {
  // one editor at a time: one still leaving goes at once
  for (const old of Array.from(document.querySelectorAll(`.${EDITOR_CLASS}`))) old.remove();
  const hidden = Array.from(
    document.querySelectorAll<HTMLElement>(".global_header, .signUp, #global_content"),
  ).filter((el) => el.style.display !== "none");
  for (const el of hidden) el.style.display = "none";
  document.body.classList.add(BODY_CLASS);

  const picture = safeUrl(input.picture);
  const editor = document.createElement("div");
  editor.className = EDITOR_CLASS;
  setHtml(
    editor,
    html`<header class="global_header"><div class="header_inner"><div class="fl"><a href="javascript:;" class="sharePageBack fanhui icon">返回</a></div><span class="title">分享到${input.name}</span></div></header><div class="sharePageInner"><textarea id="sharePageContent" placeholder="请输入"></textarea><div id="add_content" class="box_pic"><div class="box_pic_item"${picture ? html` style="background-image:url(${cssUrl(picture)})"` : ""}><img id="shareImage" alt=""${picture ? html` src="${picture}"` : html` style="display:none"`}></div></div><a href="javascript:;" class="global_btn public_submit sharePageSubmit">发布</a></div>`,
  );
  const area = editor.querySelector<HTMLTextAreaElement>("#sharePageContent")!;
  area.value = input.text;

  const close = () => {
    editor.style.display = "none";
    editor.classList.add("remove");
    document.body.classList.remove(BODY_CLASS);
    for (const el of hidden) el.style.display = "";
    setTimeout(() => editor.remove(), LEAVE_MS);
  };
  editor.querySelector(".sharePageBack")?.addEventListener("click", (event) => {
    event.preventDefault();
    close();
  });
  editor.querySelector(".sharePageSubmit")?.addEventListener("click", (event) => {
    event.preventDefault();
    const image = editor.querySelector<HTMLImageElement>("#shareImage");
    const address = image?.getAttribute("src") ? image.src : "";
    const text = area.value;
    if (!callbacks.accept(text)) return;
    close();
    callbacks.post(text, address);
  });
  document.body.prepend(editor);
  return editor;
}
