/** Android's back button for a layer over the viewer (its menu, its preview). */
import { useBackButton } from '#/platform/system_back';

/** Android's back button calls `onBack` instead of closing the viewer, while this is mounted. */
export const useAndroidBack = useBackButton;
