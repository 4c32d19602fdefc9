/*
 * Serves two pieces of browser code held as text: a script for the embedding page and the HTML
 * page that the script's iframe opens. Settings travel one way, in the hash of the frame's URL.
 * After that the two windows talk through postMessage: events go up to the script's listeners and
 * commands go down to the page. Both texts declare the same TAG and ignore messages without it, so
 * a change to the tag, the message shape or the hash format must be made in both. They are
 * template literals, so a backtick or a dollar sign with a brace inside them would be read as
 * TypeScript.
 */
import type { Reply } from './http';

/**
 * A stand-in for a Jitsi Meet server, at /jitsi: its IFrame API (`/jitsi/external_api.js`) with the
 * real one's constructor (`new JitsiMeetExternalAPI(domain, options)`, the frame at
 * http(s)://<domain>/<room>#config.…&userInfo.…), its `onload`, listeners, `executeCommand('hangup')`,
 * `getIFrame` and `dispose`; and the conference page that the frame shows: the room, the user and the
 * media settings, and a hang-up button. The page reports "videoConferenceJoined" once it is shown and
 * "videoConferenceLeft" then "readyToClose" on hanging up, as a real conference does.
 */
export const CONFERENCE_PATH = '/jitsi';

/**
 * `hashOf` writes each setting as group.key=value, the value being URL-encoded JSON: a
 * `configOverwrite` of startWithAudioMuted true becomes config.startWithAudioMuted=true. Messages
 * count only when they come from this instance's own frame, and commands are addressed to the
 * origin of the conference URL. The page posts "videoConferenceJoined" while it is still loading,
 * so listeners belong right after construction; in `onload` they may come too late. `dispose`
 * takes the window listener away as well as the frame, as it would otherwise outlive the
 * conference; later commands then find no frame window and do nothing.
 */
const EXTERNAL_API = `(function () {
  'use strict';
  var TAG = 'kestrel-jitsi-stand-in';
  function hashOf(options) {
    var parts = ['jitsi_meet_external_api_id=0'];
    [['config', options.configOverwrite], ['interfaceConfig', options.interfaceConfigOverwrite], ['userInfo', options.userInfo]]
      .forEach(function (group) {
        var values = group[1] || {};
        Object.keys(values).forEach(function (key) {
          parts.push(group[0] + '.' + key + '=' + encodeURIComponent(JSON.stringify(values[key])));
        });
      });
    return parts.join('&');
  }
  function JitsiMeetExternalAPI(domain, options) {
    options = options || {};
    var self = this;
    var url = (options.noSSL ? 'http' : 'https') + '://' + domain + '/' + encodeURIComponent(options.roomName || '') + '#' + hashOf(options);
    var frame = document.createElement('iframe');
    frame.src = url;
    frame.name = 'jitsiConferenceFrame0';
    frame.allow = 'camera; microphone; display-capture; autoplay; fullscreen';
    frame.style.width = options.width || '100%';
    frame.style.height = options.height || '100%';
    frame.style.border = '0';
    this._frame = frame;
    this._origin = new URL(url).origin;
    this._listeners = {};
    this._onMessage = function (event) {
      var data = event.data;
      if (event.source !== frame.contentWindow || !data || data.tag !== TAG) return;
      (self._listeners[data.event] || []).slice().forEach(function (listener) { listener(data.payload); });
    };
    window.addEventListener('message', this._onMessage);
    frame.addEventListener('load', function () {
      if (typeof options.onload === 'function') options.onload();
    });
    (options.parentNode || document.body).appendChild(frame);
  }
  JitsiMeetExternalAPI.prototype.addListener = function (event, listener) {
    (this._listeners[event] = this._listeners[event] || []).push(listener);
  };
  JitsiMeetExternalAPI.prototype.on = JitsiMeetExternalAPI.prototype.addListener;
  JitsiMeetExternalAPI.prototype.removeListener = function (event, listener) {
    this._listeners[event] = (this._listeners[event] || []).filter(function (l) { return l !== listener; });
  };
  JitsiMeetExternalAPI.prototype.executeCommand = function (command) {
    if (this._frame.contentWindow) this._frame.contentWindow.postMessage({ tag: TAG, command: command }, this._origin);
  };
  JitsiMeetExternalAPI.prototype.getIFrame = function () { return this._frame; };
  JitsiMeetExternalAPI.prototype.dispose = function () {
    window.removeEventListener('message', this._onMessage);
    this._listeners = {};
    this._frame.remove();
  };
  window.JitsiMeetExternalAPI = JitsiMeetExternalAPI;
})();
`;

export function conferenceExternalApi(): Reply {
  return { status: 200, contentType: 'text/javascript; charset=UTF-8', body: EXTERNAL_API };
}

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again.
 * Quotes are covered too, which lets the result stand in an attribute as well as in text.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The conference page of a room, shown inside the app's conference view. */
export function conferencePage(room: string): Reply {
  // The room is written into the markup escaped, and the script reads it back from the element's
  // text, which restores the original characters. Splitting the hash at "&" and at the first "="
  // works because encoded values contain neither; a part that does not parse is skipped. An absent
  // mute setting counts as switched on, so the page then shows "ENCENDIDO". The button and the
  // "hangup" command share `hangUp`, whose `ended` flag makes a second call do nothing, so the two
  // closing events go out once and in order. Joining is reported last, when the hang-up handlers
  // are already in place.
  const body = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Videoconferencia: ${escape(room)}</title>
<style>
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#1d2733;color:#fff;font-family:sans-serif}
main{text-align:center;padding:24px}h1{font-size:20px;margin:0 0 16px}p{margin:8px 0}
button{margin-top:24px;padding:14px 32px;border:0;border-radius:24px;background:#d32f2f;color:#fff;font-size:16px;font-weight:bold}
</style></head>
<body><main>
<h1>Videoconferencia de prueba</h1>
<p>SALA: <strong id="room">${escape(room)}</strong></p>
<p id="name"></p><p id="subject"></p><p id="media"></p>
<button id="hangup" type="button">COLGAR</button>
</main>
<script>
(function () {
  'use strict';
  var TAG = 'kestrel-jitsi-stand-in';
  var room = document.getElementById('room').textContent;
  var values = {};
  location.hash.replace(/^#/, '').split('&').forEach(function (part) {
    var at = part.indexOf('=');
    if (at < 0) return;
    try { values[part.slice(0, at)] = JSON.parse(decodeURIComponent(part.slice(at + 1))); } catch (e) {}
  });
  var text = function (value) { return value === undefined || value === null ? '' : String(value); };
  document.getElementById('name').textContent = 'PARTICIPANTE: ' + text(values['userInfo.displayName']);
  document.getElementById('subject').textContent = 'ASUNTO: ' + text(values['config.subject']);
  document.getElementById('media').textContent =
    'MICRÓFONO: ' + (values['config.startWithAudioMuted'] ? 'APAGADO' : 'ENCENDIDO') +
    ' · CÁMARA: ' + (values['config.startWithVideoMuted'] ? 'APAGADA' : 'ENCENDIDA');
  var post = function (event, payload) { parent.postMessage({ tag: TAG, event: event, payload: payload }, '*'); };
  var ended = false;
  var hangUp = function () {
    if (ended) return;
    ended = true;
    post('videoConferenceLeft', { roomName: room });
    post('readyToClose');
  };
  document.getElementById('hangup').addEventListener('click', hangUp);
  window.addEventListener('message', function (event) {
    if (event.source === parent && event.data && event.data.tag === TAG && event.data.command === 'hangup') hangUp();
  });
  post('videoConferenceJoined', { roomName: room, displayName: text(values['userInfo.displayName']) });
})();
</script>
</body></html>
`;
  return { status: 200, contentType: 'text/html; charset=UTF-8', body };
}
