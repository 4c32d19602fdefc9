import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import type { Meet } from '../../waitingroom/dto/Meet';

/** The meeting's details under the player: subject, creator, schedule and description. */
export function LiveDetails({ meet }: { meet: Meet }) {
  const { styles } = useStyleApp();
  const label = { ...toCssStyle(styles.styleCardMeetLiveLabel), marginBottom: 2 };
  const value = { ...toCssStyle(styles.styleCardMeetLive), marginBottom: 5 };
  const description = meet.description ?? '';
  const entries: [string, string][] = [
    ['REUNIÓN', meet.subjectShort],
    ['CREADO POR:', meet.teacher],
    ['AGENDADO PARA', meet.dateMeeting ?? ''],
  ];
  return (
    <dl className="live-details">
      {entries.map(([name, text]) => (
        <div key={name}>
          <dt style={label}>{name}</dt>
          <dd style={value}>{text}</dd>
        </div>
      ))}
      <div>
        <dt style={label}>DESCRIPCIÓN</dt>
        {/* A keyboard scrolls a long description once it is on it; an empty one is no stop. */}
        <dd className="live-description" style={value} tabIndex={description === '' ? undefined : 0}>
          {description}
        </dd>
      </div>
    </dl>
  );
}
