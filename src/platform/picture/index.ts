/** How a picture is drawn and fetched ahead on each platform. */
import { picture } from './picture';

export * from './contract';
// Metro picks picture.web.tsx or picture.native.tsx by platform; tsc reads picture.d.ts.
export { picture };
export const { Picture } = picture;
