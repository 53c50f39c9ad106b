// Entry of the gallery page of the shared screen elements.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupLook } from '#/theme/look';
import { GalleryPage } from './gallery_page';

setupLook('md');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
