/*
 * Runs the document upload screens in a navigation tree of their own, cut off from the one around
 * the gallery. documentStack turns a list of name and component pairs into a nested stack, and the
 * root stack holds three of these beside DocumentsForm, which comes first and so opens first. Once
 * the inner container is ready, it is registered with navigationService as the top-level
 * navigator.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { StackRouteParamsContext } from '@/core/navigation/stackRouteParams';

import * as documents from '@/features/DocumentUpload/screens';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DocumentsForm } from './DocumentsForm';

/**
 * Shared by the root and the nested stacks; each Navigator element still keeps its own history.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

type Rows = readonly (readonly [string, ComponentType<ScreenProps>])[];

/** A capture stack as the app's route tree draws it: its screens see the stack route's parameters. */
function documentStack(name: string, rows: Rows) {
  // Nested screens receive route objects of their own, so the outer route's parameters do not
  // arrive in their props. The context carries them down instead, and holds undefined when the
  // stack was opened without any.
  function DocumentStack({ route }: { route: { params?: unknown } }) {
    return (
      <StackRouteParamsContext.Provider value={route.params}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {rows.map(([screen, component]) => (
            <Stack.Screen key={screen} name={screen} component={component} />
          ))}
        </Stack.Navigator>
      </StackRouteParamsContext.Provider>
    );
  }
  // Each stack comes from the same inner function and would otherwise go by the name DocumentStack
  // in developer tools.
  DocumentStack.displayName = name;
  return DocumentStack;
}

/**
 * as const keeps this a pair of name and component, as Rows asks; without it the type would widen
 * to an array of either.
 */
const fullView = ['documentUploadFullView', documents.DocumentUploadFullViewView] as const;

/**
 * The first row is the stack's opening screen. The stacks are built at module level because a call
 * during render would make a new component type each time, and React would remount it and lose its
 * history.
 */
const FormStack = documentStack('FormStack', [
  ['documentUploadFormInitial', documents.DocumentUploadInitialView],
  ['documentUploadFormTakePhoto', documents.DocumentUploadTakePhotoView],
  ['documentUploadFormPreview', documents.DocumentUploadPreviewView],
  ['documentUploadFormMarkup', documents.DocumentUploadMarkupView],
  fullView,
]);
/**
 * Reuses the names of FormStack's initial and preview screens, so a move to the preview by name
 * works in both stacks. The initial component is another one, and there are no photo or markup
 * steps.
 */
const SelfieStack = documentStack('SelfieStack', [
  ['documentUploadFormInitial', documents.DocumentUploadInitialSelfieView],
  ['documentUploadFormPreview', documents.DocumentUploadPreviewView],
  fullView,
]);
const ViewStack = documentStack('ViewStack', [
  ['documentUploadView', documents.DocumentUploadViewView],
  fullView,
]);

/** The three document stacks over a small form of their own, which logs what each hands back. */
export default function DocumentsDebug() {
  // Handed to the service in onReady, since the ref cannot navigate before the container has
  // mounted with a navigator in it.
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  return (
    <View style={styles.page}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="documentsForm" component={DocumentsForm} />
            <Stack.Screen name="documentUploadFormInitial" component={FormStack} />
            <Stack.Screen name="documentUploadSelfieInitial" component={SelfieStack} />
            <Stack.Screen name="documentUploadView" component={ViewStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * minHeight keeps the stacks visible where the parent has no fixed height and flex alone would
 * give them none.
 */
const styles = StyleSheet.create({ page: { flex: 1, minHeight: 640 } });
