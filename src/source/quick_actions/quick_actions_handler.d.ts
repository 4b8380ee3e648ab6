// Metro picks quick_actions_handler.native.tsx or .web.tsx by platform; tsc reads this.
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '#/common/route/routes';

export type QuickActionsHandlerProps = {
  navigation: NavigationContainerRef<RootStackParamList>;
};

export declare function QuickActionsHandler(props: QuickActionsHandlerProps): null;
