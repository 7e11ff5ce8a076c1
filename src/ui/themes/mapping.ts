/**
 * The app's additions to the kit's component mapping: a layout level "0" that paints nothing,
 * and a "giant" input, the size most of the app's fields use (the standard mapping stops at
 * "large").
 */
export const customMapping = {
  components: {
    Layout: {
      meta: { variantGroups: { level: { '0': { default: false } } } },
      appearances: {
        default: { variantGroups: { level: { '0': { backgroundColor: 'transparent' } } } },
      },
    },
    Input: {
      meta: { variantGroups: { size: { giant: { default: false } } } },
      appearances: {
        default: {
          variantGroups: {
            size: {
              giant: {
                minHeight: 'size-giant',
                borderRadius: 'border-radius',
                borderWidth: 'border-width',
                paddingVertical: 15,
                textFontSize: 'text-subtitle-1-font-size',
                textFontWeight: 'normal',
              },
            },
          },
        },
      },
    },
  },
};
