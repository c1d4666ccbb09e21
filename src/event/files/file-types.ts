/**
 * The file type codes of an event's files (1 to 9): each code's name
 * extension, its icon class in the event page's file section and on the
 * file list, and its picture on the download page.
 */

export interface FileType {
  /** The name extension, without the point. */
  extension: string;
  /** Icon class of the event page's file section. */
  sectionIcon: string;
  /** Icon class of the file list page. */
  listIcon: string;
  /** Picture of the download page, under images/fileType/. */
  picture: string;
}

const type = (extension: string, sectionIcon: string, listIcon: string, picture: string): FileType => ({
  extension,
  sectionIcon,
  listIcon,
  picture,
});

/** By type code minus one. */
export const FILE_TYPE_TABLE: readonly FileType[] = [
  type("doc", "iconWORD", "word", "doc.png"),
  type("docx", "iconWORD", "word", "doc.png"),
  type("txt", "iconTXT", "txt", "txt.png"),
  type("ppt", "iconPPT", "ppt", "ppt.png"),
  type("pdf", "iconPDF", "pdf", "pdf.png"),
  type("jpg", "iconIMG", "img", "jpg.png"),
  type("png", "iconIMG", "img", "png.png"),
  type("xls", "iconEXCEL", "excel", "xls.png"),
  type("xlsx", "iconEXCEL", "excel", "xls.png"),
];

/** The type of a code, as number or text; undefined outside 1 to 9. */
export function fileTypeOf(code: unknown): FileType | undefined {
  const text = String(code ?? "").trim();
  return /^[1-9]$/.test(text) ? FILE_TYPE_TABLE[Number(text) - 1] : undefined;
}
