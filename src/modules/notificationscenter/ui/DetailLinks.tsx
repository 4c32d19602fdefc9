/*
 * Draws a notification's links as a list of buttons, each of which hands its address to openLink;
 * that opens the link with the system or tells the user that it cannot be opened.
 */
import type { CSSProperties } from 'react';
import type { LinkUrl } from '../model/LinkUrl';
import { openLink } from './openLink';

interface Props {
  /**
   * DetailNotification mounts this block only when there is at least one link; an empty list would
   * still draw the heading.
   */
  links: readonly LinkUrl[];
  headingStyle: CSSProperties;
  linkStyle: CSSProperties;
}

/** The links block: its heading, then the links' descriptions in an area of their own that scrolls. */
export function DetailLinks({ links, headingStyle, linkStyle }: Props) {
  return (
    <section className="detail-links" aria-label="Enlaces">
      <p className="detail-justified" style={headingStyle}>
        ENLACES DE DESCARGA O PAGINAS WEB{' '}
      </p>
      <ul className="detail-links-list">
        {links.map((link, index) => (
          <li key={index}>
            <button
              type="button"
              className="detail-link"
              style={linkStyle}
              onClick={() => void openLink(link.url)}
            >
              {link.descripcion}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
