/**
 * What the app's bundles take from the token kit: its core (provider, styled views and text,
 * themes) and its stacks. The bundler gives this module to every `import … from 'tamagui'` in
 * the app's own sources (see metro.config.js), so the kit's sheets, selects, menus, popovers and
 * toasts, which the app never draws, stay out of the bundles. A name the app starts to need is
 * added here (tokenKit.test.ts lists what the sources import).
 */
export * from '@tamagui/core';
export { XStack, YStack, ZStack } from '@tamagui/stacks';
