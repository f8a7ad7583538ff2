import { memo } from 'react';

/** Only absolute web addresses are loaded as pictures; anything else is shown as its text. */
export function pictureAddress(message: string): string | null {
  try {
    const url = new URL(message);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface ChatBubbleProps {
  message: string;
  isMe: boolean;
  type: string;
  timestamp: string;
}

/** One message: the user's own on the right in blue, support's on the left in grey. */
export const ChatBubble = memo(function ChatBubble({ message, isMe, type, timestamp }: ChatBubbleProps) {
  const picture = type === 'img' ? pictureAddress(message) : null;
  return (
    <div
      data-testid={isMe ? 'own-message' : 'support-message'}
      style={{
        display: 'flex',
        justifyContent: isMe ? 'flex-end' : 'flex-start',
        margin: isMe ? '4px 16px 4px 64px' : '4px 64px 4px 16px',
      }}
    >
      <div
        style={{
          borderRadius: 16,
          padding: 10,
          maxWidth: '100%',
          background: isMe ? '#2196F3' : '#EEEEEE',
          color: isMe ? '#FFFFFF' : 'rgba(0,0,0,0.87)',
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {picture ? (
          <img src={picture} alt="Picture" style={{ display: 'block', maxWidth: '100%', borderRadius: 8 }} />
        ) : (
          <div style={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{message}</div>
        )}
        <div style={{ marginTop: 5, fontSize: 9, color: 'rgba(0,0,0,0.38)' }}>{timestamp}</div>
      </div>
    </div>
  );
});
