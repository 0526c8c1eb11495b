/** Web form: the view is captured as a PNG and handed to the browser as a download named `name`. */
import { captureRef } from 'react-native-view-shot';

import { logger } from './logger';

export async function saveViewAsPicture(
  view: Parameters<typeof captureRef>[0],
  name: string,
): Promise<boolean> {
  try {
    const uri = await captureRef(view, { format: 'png', result: 'data-uri' });
    if (!uri) return false;
    const a = document.createElement('a');
    a.href = uri;
    a.download = `${name}.png`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  } catch (e) {
    logger.d(`the picture could not be saved: ${String(e)}`);
    return false;
  }
}
