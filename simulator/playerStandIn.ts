/*
 * Builds the two replies that let a page embed a video player served by the simulator itself: a
 * script for the embedding page and an HTML page for the frame. The script creates the frame, and
 * from then on the two sides talk through `postMessage`: play and pause go to the frame, while
 * ready, state and error come back. Each message carries a tag that is written out separately in
 * both texts, so the two copies must stay equal or every message is ignored. The video identifier
 * travels through the frame's address and is checked inside the frame.
 */
import type { Reply } from './http';

/**
 * A stand-in for the YouTube IFrame Player API, at /youtube: the API script (`/youtube/iframe_api`) defines
 * `YT.Player` with the real one's constructor (an element and `{ videoId, playerVars, events }`), which
 * replaces the element with a frame of `/youtube/embed/<id>`, and then calls `onYouTubeIframeAPIReady`.
 * The frame reports ready once loaded, plays by itself when `autoplay` is 1, follows `playVideo` and
 * `pauseVideo`, and shows what it is doing; an identifier that is not 11 letters, digits, "_" or "-" gives
 * the player's error 2.
 */
export const PLAYER_PATH = '/youtube';

/**
 * The script derives `base` from its own address, so `/youtube/iframe_api` leads to
 * `/youtube/embed/<id>`. It must do so while it first runs, because `document.currentScript` is
 * null in later callbacks. Each player compares `event.source` with its own frame, which keeps
 * several players on one page apart. `_state` is set before `onStateChange` is called, so a
 * handler that asks `getPlayerState` sees the new value. The zero timeout calls the page's ready
 * function after `window.YT` is in place and this script has ended.
 */
const IFRAME_API = `(function () {
  'use strict';
  var TAG = 'kestrel-youtube-stand-in';
  var base = new URL('.', document.currentScript ? document.currentScript.src : location.href).href;
  var PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  function Player(element, options) {
    options = options || {};
    var self = this;
    var target = typeof element === 'string' ? document.getElementById(element) : element;
    var vars = options.playerVars || {};
    var events = options.events || {};
    var frame = document.createElement('iframe');
    frame.src = base + 'embed/' + encodeURIComponent(options.videoId || '') +
      '?autoplay=' + (vars.autoplay ? 1 : 0) + '&controls=' + (vars.controls === 0 ? 0 : 1);
    frame.title = 'Reproductor de video';
    frame.allow = 'autoplay; encrypted-media; fullscreen';
    frame.style.width = options.width || '100%';
    frame.style.height = options.height || '100%';
    frame.style.border = '0';
    if (target && target.id) frame.id = target.id;
    this._frame = frame;
    this._origin = new URL(frame.src).origin;
    this._state = PlayerState.UNSTARTED;
    this._onMessage = function (event) {
      var data = event.data;
      if (event.source !== frame.contentWindow || !data || data.tag !== TAG) return;
      if (data.event === 'ready' && events.onReady) events.onReady({ target: self });
      if (data.event === 'state') {
        self._state = data.data;
        if (events.onStateChange) events.onStateChange({ target: self, data: data.data });
      }
      if (data.event === 'error' && events.onError) events.onError({ target: self, data: data.data });
    };
    window.addEventListener('message', this._onMessage);
    if (target && target.parentNode) target.parentNode.replaceChild(frame, target);
  }
  Player.prototype._command = function (command) {
    if (this._frame.contentWindow) this._frame.contentWindow.postMessage({ tag: TAG, command: command }, this._origin);
  };
  Player.prototype.playVideo = function () { this._command('play'); };
  Player.prototype.pauseVideo = function () { this._command('pause'); };
  Player.prototype.getPlayerState = function () { return this._state; };
  Player.prototype.getIframe = function () { return this._frame; };
  Player.prototype.destroy = function () {
    window.removeEventListener('message', this._onMessage);
    this._frame.remove();
  };
  window.YT = { Player: Player, PlayerState: PlayerState, loaded: 1 };
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
`;

/**
 * The text is the same for every request, since the script works out its address in the browser
 * and needs no origin filled in.
 */
export function playerIframeApi(): Reply {
  return { status: 200, contentType: 'text/javascript; charset=UTF-8', body: IFRAME_API };
}

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: `<a&b>`
 * becomes `&lt;a&amp;b&gt;`. The pattern matches exactly the keys of the table; `?? c` satisfies
 * the type checker.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The player frame of a video. */
export function playerEmbedPage(videoId: string, autoplay: boolean): Reply {
  // The identifier is written as escaped HTML and read back through `textContent`, which undoes
  // the escaping, so the pattern tests the original text. The script itself receives nothing but
  // the word true or false. The doubled backslash leaves a single one in the page. "ready" is
  // posted before an error or a playing state. Without autoplay no state is posted, so the
  // embedding side stays at -1 until the first command, although the frame shows EN PAUSA. With a
  // malformed identifier, both commands do nothing.
  const body = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${escape(videoId)}</title>
<style>
html,body{margin:0;height:100%}body{display:flex;flex-direction:column;align-items:center;justify-content:center;
background:#000;color:#fff;font-family:sans-serif;text-align:center}p{margin:6px}
</style></head>
<body>
<p>VIDEO: <strong id="video">${escape(videoId)}</strong></p>
<p id="state" role="status">EN PAUSA</p>
<script>
(function () {
  'use strict';
  var TAG = 'kestrel-youtube-stand-in';
  var valid = /^[_\\-a-zA-Z0-9]{11}$/.test(document.getElementById('video').textContent);
  var state = document.getElementById('state');
  var post = function (event, data) { parent.postMessage({ tag: TAG, event: event, data: data }, '*'); };
  var show = function (code, text) { state.textContent = text; post('state', code); };
  var play = function () { if (valid) show(1, 'REPRODUCIENDO'); };
  var pause = function () { if (valid) show(2, 'EN PAUSA'); };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.tag !== TAG) return;
    if (data.command === 'play') play();
    if (data.command === 'pause') pause();
  });
  post('ready');
  if (!valid) {
    state.textContent = 'VIDEO NO VÁLIDO';
    post('error', 2);
  } else if (${autoplay ? 'true' : 'false'}) {
    play();
  }
})();
</script>
</body></html>
`;
  // The status is 200 for a malformed identifier too; that failure is reported by the frame's
  // error message, not by HTTP.
  return { status: 200, contentType: 'text/html; charset=UTF-8', body };
}
