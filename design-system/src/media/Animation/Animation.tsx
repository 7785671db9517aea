import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { testIdAttr } from '../../foundations';
import { whenIdle } from '../../foundations/onDemand';
import { drawingBoxStyle, playerBoxStyle, type AnimationOptions, type PlayerProps } from './playerBox';

// The player and the documents are the heaviest part of the library: fetched once the first screen
// with an animation is drawn and the page is idle, never on the way to it. A player that cannot load
// (a lost chunk on a poor connection) leaves its empty box, not a broken screen.
let playerLoaded = false;
const AnimationPlayer = lazy(() =>
  import('./AnimationPlayer')
    .then((player) => {
      playerLoaded = true;
      return player;
    })
    .catch(() => ({
      default: ({ width, height, style }: PlayerProps) => (
        <div style={playerBoxStyle(width, height, style)} />
      ),
    })),
);

export type { AnimationOptions };

export interface AnimationProps extends PlayerProps {
  /** Key into the animation table. */
  name: string;
  /** Class of the wrapper element. */
  className?: string;
  testId?: string;
  /** Drawn until the player has loaded; an empty box of the player's size when not given. */
  placeholder?: ReactNode;
}

/** Plays one of the library's animations; other properties go to the player. */
export function Animation({ className, testId, placeholder, ...player }: AnimationProps) {
  const [started, setStarted] = useState(playerLoaded);
  useEffect(() => {
    if (started) return;
    let live = true;
    void whenIdle().then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [started]);
  const waiting = placeholder ?? <div style={drawingBoxStyle(player.width, player.height, player.style)} />;
  return (
    <div className={className} {...testIdAttr(testId)}>
      {started ? (
        <Suspense fallback={waiting}>
          <AnimationPlayer {...player} />
        </Suspense>
      ) : (
        waiting
      )}
    </div>
  );
}
