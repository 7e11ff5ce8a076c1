/** The app's additions to the kit's component mapping: a layout level "0" that paints nothing. */
export const customMapping = {
  components: {
    Layout: {
      meta: { variantGroups: { level: { '0': { default: false } } } },
      appearances: {
        default: { variantGroups: { level: { '0': { backgroundColor: 'transparent' } } } },
      },
    },
  },
};
