import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {HomeScreen} from '../Screens/Home/HomeScreen';
import {RouteName} from '../Constants/RouteNames';
import type {HomeStackParamList} from './types';

const HomeStack = createStackNavigator<HomeStackParamList>();

/** The Home tab: one stack, so the cards take part in the detail transition. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{headerShown: false}}>
      <HomeStack.Screen name={RouteName.HomeScreen} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}
