/** The wheels' scrolling list: the library's default on devices (see wheel_list.web.tsx). */
import type { RenderList } from '@quidone/react-native-wheel-picker';

export const wheelRenderList: RenderList<{ value: number }> | undefined = undefined;
