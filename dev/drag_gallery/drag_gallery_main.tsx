// Entry of the drag page. The counters go in before React, so that they see every commit.
import './drag_gallery_probes';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupLook } from '#/theme/look';
import { DragGalleryPage } from './drag_gallery_page';

setupLook('md');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DragGalleryPage />
  </StrictMode>,
);
