import type { SeedFilter, SeedNotification } from './seedTypes';

const filter = (orden: string, tmsg: string, descripcion: string, image: string): SeedFilter => ({
  orden,
  tmsg,
  descripcion,
  icon: `/img/filtro-${image}.svg`,
  iconSelect: `/img/filtro-${image}-sel.svg`,
});

/**
 * The last filter has no notification, so the center can show an empty filtered list. The notifications
 * cover every layout of the detail page: no images and no links (102), one image (104), two images
 * (106), links only (103, 105, 108), one image and a link (107) and several images and a link (101); 104
 * has no colour, and 108 has a link of a scheme the app refuses and markup in its texts.
 */
export const seedFilters: SeedFilter[] = [
  filter('1', '1', 'AVISOS', 'avisos'),
  filter('2', '2', 'INFORMACIÓN', 'informacion'),
  filter('3', '3', 'VIDEOS', 'videos'),
  filter('4', '4', 'SUSPENSIONES', 'suspensiones'),
  filter('5', '5', 'EVENTOS', 'eventos'),
];

export const seedNotifications: SeedNotification[] = [
  {
    id: '101',
    tmsg: '1',
    titulo: 'ENTREGA DE BOLETAS',
    mensajeCorto: 'Consulta la fecha de entrega de boletas.',
    mensaje: 'La entrega de boletas del primer periodo será el viernes a las 12:00 en el patio central.',
    letra: 'D',
    daysAgo: 0,
    time: '08:15:00',
    tipo: 'AVISO',
    color: '30,136,229',
    urls: [{ descripcion: 'CALENDARIO ESCOLAR', url: '/herramientas/calendario' }],
    imagenes: [
      { descripcion: 'PATIO CENTRAL', urlimg: '/img/aviso-boletas.png' },
      { descripcion: 'HORARIOS DE ENTREGA', urlimg: '/img/aviso-horarios.png' },
    ],
  },
  {
    id: '102',
    tmsg: '2',
    titulo: 'NUEVO HORARIO DE BIBLIOTECA',
    mensajeCorto: 'La biblioteca amplía su horario.',
    mensaje: 'A partir del lunes la biblioteca abrirá de 7:00 a 16:00 horas.',
    letra: 'B',
    daysAgo: 1,
    time: '17:40:00',
    tipo: 'INFO',
    color: '255,193,7,0.8',
    urls: [],
    imagenes: [],
  },
  {
    id: '103',
    tmsg: '3',
    titulo: 'VIDEO: SIMULACRO DE EVACUACIÓN',
    mensajeCorto: 'Revisa el video antes del simulacro.',
    mensaje: 'Antes del simulacro del jueves, mira con tu familia el video con las rutas de evacuación.',
    letra: 'P',
    daysAgo: 2,
    time: '09:05:00',
    tipo: 'VIDEO',
    color: '142,36,170',
    urls: [{ descripcion: 'VER VIDEO', url: 'https://www.youtube.com/watch?v=21X5lGlDOfg' }],
    imagenes: [],
  },
  {
    id: '106',
    tmsg: '2',
    titulo: 'GALERÍA DEL FESTIVAL DE PRIMAVERA',
    mensajeCorto: 'Las fotos del festival ya están disponibles.',
    mensaje:
      'Gracias a todas las familias que asistieron al festival de primavera. Compartimos algunas fotos.',
    letra: 'C',
    daysAgo: 3,
    time: '18:20:00',
    tipo: 'INFO',
    color: '67,160,71',
    urls: [],
    imagenes: [
      { descripcion: 'BAILABLE DE PRIMERO', urlimg: '/img/festival-bailable.png' },
      { descripcion: 'CORO ESCOLAR', urlimg: '/img/festival-coro.png' },
    ],
  },
  {
    id: '104',
    tmsg: '4',
    titulo: 'SUSPENSIÓN DE CLASES',
    mensajeCorto: 'No habrá clases el próximo lunes.',
    mensaje: 'Por consejo técnico escolar se suspenden las clases del próximo lunes.',
    letra: 'D',
    daysAgo: 4,
    time: '13:30:00',
    tipo: 'OFF',
    urls: [],
    imagenes: [{ descripcion: 'COMUNICADO OFICIAL', urlimg: '/img/comunicado-suspension.png' }],
  },
  {
    id: '107',
    tmsg: '1',
    titulo: 'REUNIÓN DE PADRES DE FAMILIA',
    mensajeCorto: 'Reunión de padres el miércoles a las 18:00.',
    mensaje: 'Se convoca a los padres de familia a la reunión del miércoles a las 18:00 en el auditorio.',
    letra: 'D',
    daysAgo: 5,
    time: '11:45:00',
    tipo: 'AVISO',
    color: '0,172,193',
    urls: [{ descripcion: 'ORDEN DEL DÍA', url: '/herramientas/reunion' }],
    imagenes: [{ descripcion: 'AUDITORIO', urlimg: '/img/auditorio.png' }],
  },
  {
    id: '108',
    tmsg: '2',
    titulo: 'CONTACTO CON LA DIRECCIÓN',
    mensajeCorto: 'Escríbenos o llámanos: <b>estamos para ayudarte</b>.',
    // Markup in a message is text the screens show as it is, never markup they draw.
    mensaje:
      'Para cualquier duda escribe a la dirección. <b>Horario:</b> de 8:00 a 14:00 <img src="x" onerror="alert(1)">',
    letra: 'D',
    daysAgo: 6,
    time: '08:00:00',
    tipo: 'INFO',
    color: '94,53,177',
    urls: [
      { descripcion: 'ESCRIBIR A LA DIRECCIÓN', url: 'mailto:direccion@escuela.example' },
      { descripcion: 'LLAMAR A LA ESCUELA', url: 'tel:+525555550100' },
      // A scheme the app refuses to open: it shows the sheet "NO ES POSIBLE ABRIR EL ENLACE".
      { descripcion: 'ENLACE NO PERMITIDO', url: 'javascript:alert(1)' },
    ],
    imagenes: [],
  },
  {
    id: '105',
    tmsg: '1',
    titulo: 'CUOTA DE MANTENIMIENTO',
    mensajeCorto: 'Recordatorio de la cuota voluntaria.',
    mensaje: 'Les recordamos que la cuota voluntaria de mantenimiento puede entregarse en la dirección.',
    letra: 'A',
    daysAgo: 8,
    time: '10:00:00',
    tipo: 'AVISO',
    color: '229,57,53,0.5',
    urls: [
      { descripcion: 'REGLAMENTO', url: '/herramientas/reglamento' },
      { descripcion: 'PORTAL DE PAGOS', url: '/herramientas/pagos' },
    ],
    imagenes: [],
  },
];
