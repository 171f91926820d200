import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateRootStackNavigator } from './types';

/** Phones keep the platform's own stack. */
export const createRootStackNavigator: CreateRootStackNavigator = () =>
  createNativeStackNavigator();
