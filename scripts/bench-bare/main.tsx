import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: a bare React page with one field, built and served like the app.
function Bare() {
  const [text, setText] = useState('');
  return (
    <input aria-label="Enter 10 Digit Mobile Number" value={text} onChange={(e) => setText(e.target.value)} />
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
