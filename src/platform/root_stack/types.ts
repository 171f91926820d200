import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import type { NativeStackTypeBag } from '@react-navigation/native-stack';

/**
 * The root stack's navigator factory. Both platforms take the native stack's screen options and
 * hand screens its props, so screens are typed once; the browser honours `headerShown: false`,
 * `presentation` and `animation` of those options only.
 */
export type CreateRootStackNavigator = <const ParamList extends ParamListBase>() => TypedNavigator<
  NativeStackTypeBag<ParamList>
>;
