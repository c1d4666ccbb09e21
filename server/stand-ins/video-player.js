/*
 * The cloud video service's player script: development stand-in. Served at
 * both player script addresses (recorded and live, named in __KIND__). It
 * defines the two start operations and the area name the page passes them,
 * draws a plain box naming the player address in the video box, and records
 * each call in window.__videoService.calls (function, area, options).
 */
(() => {
  const AREA = "cloud_video_area";
  window.__videoService = window.__videoService || { scripts: [], calls: [] };
  const record = window.__videoService;
  record.scripts.push("__KIND__");

  function draw(fn, area, options) {
    record.calls.push({ fn, area, options: Object.assign({}, options) });
    let box = document.getElementById(String(area));
    if (!box) {
      box = document.createElement("div");
      box.id = String(area);
      (document.querySelector(".videoBox") || document.body).appendChild(box);
    }
    box.className = "stand_in_player";
    box.textContent = "";
    const label = document.createElement("p");
    label.textContent = fn === "initvideo" ? "直播播放器（开发替身）" : "点播播放器（开发替身）";
    const address = document.createElement("p");
    address.className = "stand_in_src";
    address.textContent = options?.src ?? "";
    box.append(label, address);
    box.dataset.src = options?.src ?? "";
  }

  window.videoareaname = AREA;
  window.initplay = (area, options) => draw("initplay", area, options);
  window.initvideo = (area, options) => draw("initvideo", area, options);
})();
