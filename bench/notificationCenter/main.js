// The centre's filter strip and list, driven by the app's own model over a fake transport, timed in the
// page. `window.benchCenter.load(n)` answers a list of `n` notifications and times the road from the
// reply to the drawn list; `switchFilter()` times a tap on the next filter. Both end once the page's
// style and layout are done (painting the few dozen cards drawn is not included).
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { setupLocator } from '../../src/common/navigation/setupLocator';
import { setAppConfig } from '../../src/config/currentConfig';
import { ProviderCenterNotification } from '../../src/modules/notificationscenter/provider/ProviderCenterNotification';
import '../../src/modules/notificationscenter/ui/CenterNotification.css';
import { NotificationFilterStrip } from '../../src/modules/notificationscenter/ui/NotificationFilterStrip';
import { NotificationList } from '../../src/modules/notificationscenter/ui/NotificationList';
import { installMemoryServices } from '../../src/platform/memoryServices';

setAppConfig({
  serviceUrl: 'https://escuela.bench',
  probeUrl: 'https://probe.bench',
  publicIpUrl: 'https://ip.bench/',
  applicationId: 'mx.edu.kestrel.bench',
  storeUrlAndroid: 'https://play.bench/kestrel',
  storeUrlIos: 'https://apps.bench/kestrel',
  firebase: null,
  webPushVapidKey: '',
  liveClassStore: 'firestore',
  telemetryUrl: '',
  debugLog: false,
  testHooks: false,
});
const memory = installMemoryServices();
setupLocator();

const ICON = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')}`;
const FILTERS = ['AVISOS', 'INFORMACIÓN', 'VIDEOS', 'SUSPENSIONES', 'EVENTOS'].map((descripcion, index) => ({
  ORDEN: String(index + 1),
  TMSG: String(index + 1),
  DESCRIPCION: descripcion,
  ICON: ICON,
  ICON_SELECT: ICON,
}));

/** A list reply of `count` notifications spread over the five filters, as the service writes them. */
function reply(count) {
  const notifications = Array.from({ length: count }, (_, index) => ({
    Identificador: String(index + 1),
    TMSG: String((index % FILTERS.length) + 1),
    TITULO: `AVISO NÚMERO ${index + 1} DEL CICLO ESCOLAR`,
    MensajeCorto: 'Consulta la fecha de entrega de boletas y los horarios de atención.',
    Mensaje: 'La entrega de boletas del primer periodo será el viernes a las 12:00 en el patio central.',
    Letra: 'D',
    Fecha: `2026-03-${String((index % 28) + 1).padStart(2, '0')} 08:15:00`,
    Tipo: 'AVISO',
    Color: '30,136,229',
    Urls: [],
    Imagenes: [],
  }));
  return JSON.stringify({ SUCCESS: '1', FILTROS: FILTERS, NOTIFICACIONES: notifications });
}

const container = document.getElementById('root');
let root;
let model;
let nextFilter = 0;

function Centre({ centre }) {
  return createElement(
    'div',
    { className: 'center-notification-column' },
    createElement(NotificationFilterStrip, { model: centre }),
    createElement(NotificationList, { model: centre }),
  );
}

/** Reads the layout, so that the time taken includes the browser's style and layout work. */
function laidOut() {
  return container.getBoundingClientRect().height;
}

window.benchCenter = {
  async load(count) {
    root?.unmount();
    model = new ProviderCenterNotification();
    root = createRoot(container);
    flushSync(() => root.render(createElement(Centre, { centre: model })));
    const body = reply(count);
    let answered = 0;
    memory.http.state.handler = () => {
      answered = performance.now();
      return { status: 200, body, headers: {} };
    };
    await model.getNotifications();
    flushSync(() => undefined);
    laidOut();
    const took = performance.now() - answered;
    const cards = container.querySelectorAll('.notification-card').length;
    if (model.listNotification.length !== count || cards === 0)
      throw new Error(`the list was not drawn (${cards} cards)`);
    nextFilter = 0;
    return took;
  },
  switchFilter() {
    const filter = model.listFilters[nextFilter % model.listFilters.length];
    nextFilter += 1;
    const started = performance.now();
    flushSync(() => void model.setFilterSelected(filter));
    laidOut();
    return performance.now() - started;
  },
};
