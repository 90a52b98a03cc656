// The fixed tiles' pictures of the landing pages live on the app server;
// their markup names them in data-serverimage and shows the placeholder
// until they are pointed there.
import { safeUrl } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { onPanelShown } from '../../core/panels.ts';

function pointPicture(img: HTMLImageElement): void {
  const placeholder = img.getAttribute('src') ?? '';
  img.addEventListener('error', () => img.setAttribute('src', placeholder), { once: true });
  img.setAttribute('src', safeUrl(settings.appServer + (img.dataset.serverimage ?? '')));
}

/** Fixed pictures of hidden panels, by panel: they are asked for when their panel is first shown. */
const picturesToPoint = new Map<string, HTMLImageElement[]>();
let pointingOnShow = false;

/**
 * The fixed tiles' pictures live on the app server. A picture whose panel is
 * hidden is pointed there when the panel is first shown, so the pictures of
 * screens the user never opens are never downloaded.
 */
export function pointFixedPictures(): void {
  document.querySelectorAll<HTMLImageElement>('img[data-serverimage]').forEach((img) => {
    const panel = img.closest<HTMLElement>('.panel');
    if (!panel?.hidden || panel.id === '') {
      pointPicture(img);
      return;
    }
    const list = picturesToPoint.get(panel.id) ?? [];
    list.push(img);
    picturesToPoint.set(panel.id, list);
  });
  if (pointingOnShow || picturesToPoint.size === 0) return;
  pointingOnShow = true;
  onPanelShown((id) => {
    const list = picturesToPoint.get(id);
    if (!list) return;
    picturesToPoint.delete(id);
    list.forEach(pointPicture);
  });
}
