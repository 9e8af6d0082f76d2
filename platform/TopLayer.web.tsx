/**
 * In the browser a modal is not drawn in the app's tree but in a layer react-native-web adds to the
 * page (z-index 9999), and every view of the app lies in the root view's own stacking context below
 * it. What must stay above modals therefore gets a layer of its own in the page, above theirs.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

const ABOVE_MODALS = '10000';

function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: ABOVE_MODALS, pointerEvents: 'none', display: 'flex' });
  return layer;
}

export function TopLayer({ children }: { children?: ReactNode }) {
  const [layer] = useState(createLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
