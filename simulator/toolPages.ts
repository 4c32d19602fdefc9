import type { Reply } from './http';

interface ToolPage {
  title: string;
  text: string;
}

/** The school tools' pages: each names the others, so that a visit can go from page to page. */
const PAGES: Record<string, ToolPage> = {
  calificaciones: { title: 'Calificaciones', text: 'Las calificaciones del periodo, por materia.' },
  tareas: { title: 'Tareas', text: 'Las tareas pendientes de la semana.' },
  biblioteca: { title: 'Biblioteca', text: 'Los libros y materiales de la biblioteca digital.' },
  reglamento: { title: 'Reglamento', text: 'El reglamento escolar vigente.' },
  calendario: { title: 'Calendario escolar', text: 'Los días de clase, las vacaciones y los días festivos.' },
  pagos: { title: 'Portal de pagos', text: 'Las cuotas y los pagos de la inscripción.' },
};

/** A tool whose page refuses to be shown inside another page, as many school portals do. */
export const REFUSING_TOOL = 'sin-marco';

// Lets a page of the app read the framing headers of a tool page (the simulator's CORS answers only
// loopback origins), so that it can tell a refusal apart from a page that loads.
const EXPOSE = { 'Access-Control-Expose-Headers': 'X-Frame-Options, Content-Security-Policy' };
const REFUSE = { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" };

const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The page of a tool at /herramientas/<slug>; a slug without a page of its own gets a generic one. */
export function toolPage(slug: string): Reply {
  const page = PAGES[slug] ?? {
    title: `Herramienta: ${slug}`,
    text: 'Página de demostración de una herramienta escolar.',
  };
  const links = Object.entries(PAGES)
    .filter(([other]) => other !== slug)
    .map(([other, { title }]) => `<li><a href="/herramientas/${other}">${escape(title)}</a></li>`)
    .join('');
  const body = `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#263238}h1{font-size:22px}a{color:#0b84c6}</style></head>
<body><h1>${escape(page.title)}</h1><p>${escape(page.text)}</p>
<nav aria-label="Otras herramientas"><ul>${links}</ul></nav></body></html>
`;
  return {
    status: 200,
    contentType: 'text/html; charset=UTF-8',
    body,
    headers: slug === REFUSING_TOOL ? { ...EXPOSE, ...REFUSE } : EXPOSE,
  };
}
