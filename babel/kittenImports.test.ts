import { transformSync } from '@babel/core';

import { kittenMembersFromTheirModules } from './kittenImports';

const transform = (code: string) =>
  transformSync(code, {
    filename: 'Example.tsx',
    babelrc: false,
    configFile: false,
    plugins: [kittenMembersFromTheirModules, ['@babel/plugin-syntax-typescript', { isTSX: true }]],
  })!.code!.replaceAll('"', "'");

describe('UI Kitten members in the bundles', () => {
  it('come from their own modules; types stay with the index for the type checker', () => {
    const code = transform(
      "import { Text, Button as KittenButton, type TextProps } from '@ui-kitten/components';\n" +
        "import type { IconProps } from '@ui-kitten/components';\n" +
        'export const views = [Text, KittenButton];\n',
    );
    expect(code).toContain("import { Text } from '@ui-kitten/components/ui/text/text.component';");
    expect(code).toContain(
      "import { Button as KittenButton } from '@ui-kitten/components/ui/button/button.component';",
    );
    expect(code).toContain("import { type TextProps } from '@ui-kitten/components';");
    expect(code).toContain("import type { IconProps } from '@ui-kitten/components';");
  });

  it('re-exported ones too', () => {
    const code = transform(
      "export { Card, Modal as Overlay, type ModalProps } from '@ui-kitten/components';",
    );
    expect(code).toContain("export { Card } from '@ui-kitten/components/ui/card/card.component';");
    expect(code).toContain(
      "export { Modal as Overlay } from '@ui-kitten/components/ui/modal/modal.component';",
    );
    expect(code).toContain("export { type ModalProps } from '@ui-kitten/components';");
  });

  it('refuse a member whose module is not known, so the index never slips back in', () => {
    expect(() => transform("import { Drawer } from '@ui-kitten/components';")).toThrow(
      /Drawer: add its module/,
    );
  });
});
