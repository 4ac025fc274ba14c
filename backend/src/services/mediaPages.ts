// The HTML of the demo's article and video pages. Texts go in escaped and data for the page's
// own script as JSON that cannot end its script element. Inline scripts stay allowed: the app's
// web view of the browser build installs its page bridge as one.
import type { ServerResponse } from 'node:http';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with decimal
 * references, so "<" becomes "&#60;". It works in a single pass, so the "&" it adds is not escaped
 * again, but calling it twice on the same text would turn "&#60;" into "&#38;#60;" and show the
 * reference to the reader. Escape once, at the point where the text enters the page.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Takes the page as a function, which is what messagePage, articlePage and clipPage return, and
 * calls it exactly once. A HEAD request builds the page too, because its length goes into the
 * headers.
 */
export function sendPage(
  res: ServerResponse,
  status: number,
  html: () => string,
  headOnly: boolean,
): void {
  // Built before the headers are written: if the builder throws, the response is still untouched
  // and a caller can answer with something else.
  const body = html();
  // The length is counted in bytes, since "ö" is one character but two bytes in UTF-8 and a
  // character count would cut the page short. The content policy starts from nothing and then
  // allows images from the same origin plus inline styles and scripts. A script or style moved to
  // a file of its own, a picture from another host or a fetch from the page would therefore be
  // blocked until the policy is widened. Only pages of the same origin may frame these pages.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy':
      "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors 'self'",
    'referrer-policy': 'no-referrer',
  });
  // For HEAD the headers, content-length included, are the same as for GET, but no body follows.
  res.end(headOnly ? undefined : body);
}

/**
 * Opens the document and closes only the head, so each page has to add its own body and the
 * closing html tag. The title is escaped here and must come in as plain text. The style goes in as
 * it is and must therefore be fixed text from the code, never data.
 */
const HEAD = (title: string, style: string) => `<!doctype html><html lang="sv"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>`;

/** A plain page that says why there is nothing to show. */
export const messagePage = (title: string, text: string) => () =>
  `${HEAD(title, 'body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1b1f29}h1{font-size:20px}')}
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

/**
 * The fields are plain text, because articlePage escapes each of them. Text that was escaped
 * beforehand would show its references on the page.
 */
export interface ArticlePage {
  title: string;
  /**
   * An empty lead leaves out its paragraph altogether.
   */
  lead: string;
  /**
   * Already formatted for reading, as the page prints it unchanged. An empty text leaves an empty
   * time element.
   */
  date: string;
  /**
   * When missing or empty, no image element is written. The page escapes the address but does not
   * check where it points, so the caller picks which addresses to accept, and the content policy
   * of sendPage shows only pictures from the same origin.
   */
  picture?: string;
  /**
   * Each entry becomes one paragraph, in this order. Markup inside an entry is shown as text.
   */
  paragraphs: string[];
  siteName: string;
}

/**
 * Returns a function and renders nothing yet; sendPage runs it when it needs the body.
 */
export const articlePage = (a: ArticlePage) => () =>
  `${HEAD(
    a.title,
    `body{font-family:Georgia,serif;margin:0;background:#fff;color:#1b1f29}
header{background:#0e204d;color:#fff;font:600 14px sans-serif;padding:12px 16px;letter-spacing:.05em}
img{display:block;width:100%;aspect-ratio:16/9;object-fit:cover;background:#ccd}
main{padding:16px 18px 40px;max-width:680px;margin:0 auto}
h1{font:700 24px/1.25 sans-serif;margin:8px 0 12px}
time{font:13px sans-serif;color:#5b6170;text-transform:uppercase}
.lead{font-weight:700;line-height:1.5}p{line-height:1.6;font-size:17px}`,
  )}
<body><header>${escapeHtml(a.siteName)}</header>
${a.picture ? `<img src="${escapeHtml(a.picture)}" alt="">` : ''}
<main><time>${escapeHtml(a.date)}</time><h1 data-testid="article-title">${escapeHtml(a.title)}</h1>
${a.lead ? `<p class="lead">${escapeHtml(a.lead)}</p>` : ''}
${a.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</main></body></html>`;

/**
 * The script gives each clip 9000 ms. With two clips the total is 18000 ms, and at 11250 ms it
 * draws the second clip at a quarter of its length. The list needs at least one clip, as drawing
 * reads one in every frame. The seed fixes the ball's path: the generator restarts from it for
 * each frame, so the path stays put while the ball moves. The first colour fills the attacking
 * players and the second outlines them. The ball reaches the net at 80 % of the clip, 7200 ms, and
 * the caption shows from then on.
 */
export interface ClipPage {
  /**
   * Used three times, each time escaped: as the document title, as the canvas label and as the
   * line over the picture.
   */
  title: string;
  /** The clips to play one after the other. */
  clips: { seed: number; colors: [string, string]; caption: string }[];
}

/**
 * A video page whose clip is drawn on a canvas: a move down the pitch that ends in the net, a
 * few seconds long, with pause and replay. The page notes what the app's page object told it
 * (`window.__pageSawFromApp`), so tests can check what reached it.
 */
export const clipPage = (page: ClipPage) => () =>
  `${HEAD(
    page.title,
    `html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:sans-serif;color:#fff}
canvas{display:block;width:100vw;height:100vh}
#title{position:absolute;left:10px;top:8px;right:48px;font-size:13px;text-shadow:0 1px 2px #000;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#controls{position:absolute;left:0;right:0;bottom:0;display:flex;align-items:center;gap:8px;padding:6px 10px;background:linear-gradient(transparent,#000a)}
button{background:#fff2;border:1px solid #fff8;color:#fff;border-radius:4px;font-size:12px;padding:3px 10px}
#bar{flex:1;height:4px;background:#fff4;border-radius:2px;overflow:hidden}#fill{height:100%;width:0;background:#e73088}
#time{font-size:12px;font-variant-numeric:tabular-nums}`,
  )}
<body data-state="loading" data-frames="0">
<canvas id="c" aria-label="${escapeHtml(page.title)}"></canvas>
<div id="title">${escapeHtml(page.title)}</div>
<div id="controls"><button id="toggle" type="button">Paus</button><div id="bar"><div id="fill"></div></div><span id="time">0:00</span></div>
<script type="application/json" id="clips">${json(page.clips)}</script>
<script>${CLIP_SCRIPT}</script></body></html>`;

// Runs in the page: draws the clip frame by frame.
const CLIP_SCRIPT = `(function () {
  var clips = JSON.parse(document.getElementById('clips').textContent);
  var CLIP_MS = 9000;
  var canvas = document.getElementById('c');
  var ctx = canvas.getContext('2d');
  var body = document.body;
  var toggle = document.getElementById('toggle');
  var fill = document.getElementById('fill');
  var timeText = document.getElementById('time');
  var total = CLIP_MS * clips.length;
  var played = 0, last = null, running = true, frames = 0;
  window.__pageSawFromApp = [];
  function note() {
    var pi = window.PitchwireIntegration;
    if (!pi) return;
    var seen = {};
    Object.keys(pi).forEach(function (k) { if (typeof pi[k] !== 'function' && k !== 'handlers') seen[k] = pi[k]; });
    window.__pageSawFromApp.push(seen);
    if (!pi.__noted && pi.addAccessTokenEventHandler) {
      pi.__noted = true;
      pi.addAccessTokenEventHandler(function (data) { window.__pageSawFromApp.push(data || {}); });
    }
  }
  window.addEventListener('pitchwireintegrationready', note);
  note();
  function rand(seed) { return function () { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; }; }
  function size() {
    var ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(canvas.clientWidth * ratio);
    canvas.height = Math.round(canvas.clientHeight * ratio);
  }
  window.addEventListener('resize', size);
  size();
  function draw(t) {
    var w = canvas.width, h = canvas.height;
    var index = Math.min(clips.length - 1, Math.floor(t / CLIP_MS));
    var clip = clips[index];
    var p = (t - index * CLIP_MS) / CLIP_MS;
    var r = rand(clip.seed);
    for (var i = 0; i < 10; i++) {
      ctx.fillStyle = i % 2 ? '#2f8a45' : '#369a4e';
      ctx.fillRect(i * w / 10, 0, w / 10 + 1, h);
    }
    ctx.strokeStyle = 'rgba(255,255,255,.85)';
    ctx.lineWidth = Math.max(2, w / 300);
    ctx.strokeRect(w * .03, h * .06, w * .94, h * .88);
    ctx.beginPath(); ctx.moveTo(w / 2, h * .06); ctx.lineTo(w / 2, h * .94); ctx.stroke();
    ctx.beginPath(); ctx.arc(w / 2, h / 2, h * .15, 0, Math.PI * 2); ctx.stroke();
    ctx.strokeRect(w * .85, h * .3, w * .12, h * .4);
    ctx.fillStyle = 'rgba(255,255,255,.35)';
    ctx.fillRect(w * .97, h * .42, w * .02, h * .16);
    var path = [[.3 + r() * .1, .3 + r() * .4], [.55 + r() * .1, .2 + r() * .6], [.75, .3 + r() * .4], [.98, .46 + r() * .08]];
    var seg = Math.min(2.999, p / .8 * 3), k = Math.floor(seg), f = seg - k;
    var bx = path[k][0] + (path[k + 1][0] - path[k][0]) * f;
    var by = path[k][1] + (path[k + 1][1] - path[k][1]) * f;
    for (var j = 0; j < 11; j++) {
      var own = j < 6;
      var px = own ? bx - .05 - j * .035 + Math.sin(t / 600 + j) * .01 : .62 + (j - 6) * .06 + Math.cos(t / 700 + j) * .012;
      var py = own ? by + Math.sin(j * 2.1) * .22 : .2 + (j - 6) * .15;
      ctx.fillStyle = own ? clip.colors[0] : '#f2f2f2';
      ctx.beginPath(); ctx.arc(px * w, py * h, h * .028, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = own ? clip.colors[1] : '#333'; ctx.lineWidth = 2; ctx.stroke();
    }
    ctx.fillStyle = '#fff';
    ctx.beginPath(); ctx.arc(bx * w, by * h, h * .018, 0, Math.PI * 2); ctx.fill();
    if (p > .8) {
      ctx.fillStyle = 'rgba(0,0,0,' + Math.min(.5, (p - .8) * 4) + ')';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#fff';
      ctx.font = 'bold ' + Math.round(h * .16) + 'px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(clip.caption, w / 2, h * .55);
    }
  }
  function clock(ms) { var s = Math.floor(ms / 1000); return Math.floor(s / 60) + ':' + (s % 60 < 10 ? '0' : '') + (s % 60); }
  function frame(now) {
    if (last !== null && running) played = Math.min(total, played + now - last);
    last = now;
    draw(played);
    frames++;
    body.dataset.frames = String(frames);
    fill.style.width = (played / total * 100) + '%';
    timeText.textContent = clock(played) + ' / ' + clock(total);
    if (played >= total && running) { running = false; body.dataset.state = 'ended'; toggle.textContent = 'Spela igen'; }
    requestAnimationFrame(frame);
  }
  toggle.addEventListener('click', function () {
    if (body.dataset.state === 'ended') { played = 0; running = true; }
    else running = !running;
    body.dataset.state = running ? 'playing' : 'paused';
    toggle.textContent = running ? 'Paus' : 'Spela';
  });
  body.dataset.state = 'playing';
  requestAnimationFrame(frame);
})();`;
