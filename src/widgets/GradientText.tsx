import type { CSSProperties } from 'react';

/** Text painted through a white gradient: white whatever colour the style names. */
export function GradientText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span
      style={{
        ...style,
        color: '#ffffff',
        backgroundImage: 'linear-gradient(to right, #ffffff, #ffffff, #ffffff)',
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
      }}
    >
      {text}
    </span>
  );
}
