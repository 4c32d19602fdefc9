import type { LiveStreamPlayerEvents, LiveStreamPlayerPort } from './LiveStreamPlayerPort';

interface MemoryPlayer {
  videoId: string;
  events: LiveStreamPlayerEvents;
  commands: string[];
  destroyed: boolean;
}

/** Records each player and its commands; a test reports ready, playing or an error through `players`. */
export function createMemoryLiveStreamPlayer() {
  const players: MemoryPlayer[] = [];
  return {
    players,
    create(_host: HTMLElement, videoId: string, events: LiveStreamPlayerEvents) {
      const player: MemoryPlayer = { videoId, events, commands: [], destroyed: false };
      players.push(player);
      return {
        play: () => void player.commands.push('play'),
        pause: () => void player.commands.push('pause'),
        destroy: () => {
          player.destroyed = true;
        },
      };
    },
  } satisfies LiveStreamPlayerPort & { players: unknown };
}
