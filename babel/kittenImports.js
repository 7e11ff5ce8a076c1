/**
 * UI Kitten's package index loads every component it has (calendars, date pickers, menus), and
 * the bundler keeps a package's modules once imported, used or not. In the bundles each member
 * taken from the index comes from its own module instead, so a view carries only what it draws.
 */
const KITTEN = '@ui-kitten/components';
const KITTEN_MODULES = {
  ApplicationProvider: 'theme/application/applicationProvider.component',
  ModalService: 'theme/modal/modal.service',
  useTheme: 'theme/theme/theme.service',
  styled: 'theme/style/styled',
  BottomNavigation: 'ui/bottomNavigation/bottomNavigation.component',
  BottomNavigationTab: 'ui/bottomNavigation/bottomNavigationTab.component',
  Button: 'ui/button/button.component',
  ButtonGroup: 'ui/buttonGroup/buttonGroup.component',
  Card: 'ui/card/card.component',
  CheckBox: 'ui/checkbox/checkbox.component',
  NativeDateService: 'ui/calendar/service/nativeDate.service',
  Datepicker: 'ui/datepicker/datepicker.component',
  RangeDatepicker: 'ui/datepicker/rangeDatepicker.component',
  Divider: 'ui/divider/divider.component',
  Icon: 'ui/icon/icon.component',
  IconRegistry: 'ui/icon/iconRegistry.component',
  Input: 'ui/input/input.component',
  Layout: 'ui/layout/layout.component',
  List: 'ui/list/list.component',
  ListItem: 'ui/list/listItem.component',
  Menu: 'ui/menu/menu.component',
  MenuGroup: 'ui/menu/menuGroup.component',
  MenuItem: 'ui/menu/menuItem.component',
  Modal: 'ui/modal/modal.component',
  OverflowMenu: 'ui/overflowMenu/overflowMenu.component',
  Popover: 'ui/popover/popover.component',
  ProgressBar: 'ui/progressBar/progressBar.component',
  Select: 'ui/select/select.component',
  SelectItem: 'ui/select/selectItem.component',
  Spinner: 'ui/spinner/spinner.component',
  Text: 'ui/text/text.component',
  Toggle: 'ui/toggle/toggle.component',
  Tooltip: 'ui/tooltip/tooltip.component',
  TopNavigation: 'ui/topNavigation/topNavigation.component',
  TopNavigationAction: 'ui/topNavigation/topNavigationAction.component',
  IndexPath: 'devsupport/typings',
};

function kittenMembersFromTheirModules({ types: t }) {
  const isType = (specifier, declaration) =>
    declaration.importKind === 'type' ||
    declaration.exportKind === 'type' ||
    specifier.importKind === 'type' ||
    specifier.exportKind === 'type';
  const moduleOf = (name, path) => {
    const module = KITTEN_MODULES[name];
    if (!module) throw path.buildCodeFrameError(`${name}: add its module to KITTEN_MODULES`);
    return t.stringLiteral(`${KITTEN}/${module}`);
  };
  return {
    name: 'kitten-members-from-their-modules',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KITTEN || node.importKind === 'type') return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const types = node.specifiers.filter((specifier) => isType(specifier, node));
        const values = node.specifiers.filter((specifier) => !isType(specifier, node));
        if (values.length === 0) return;
        path.replaceWithMultiple([
          ...(types.length ? [t.importDeclaration(types, t.stringLiteral(KITTEN))] : []),
          ...values.map((specifier) =>
            t.importDeclaration([specifier], moduleOf(specifier.imported.name, path)),
          ),
        ]);
        path.skip();
      },
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source?.value !== KITTEN || node.exportKind === 'type') return;
        const types = node.specifiers.filter((specifier) => isType(specifier, node));
        const values = node.specifiers.filter((specifier) => !isType(specifier, node));
        if (values.length === 0) return;
        path.replaceWithMultiple([
          ...(types.length ? [t.exportNamedDeclaration(null, types, t.stringLiteral(KITTEN))] : []),
          ...values.map((specifier) =>
            t.exportNamedDeclaration(null, [specifier], moduleOf(specifier.local.name, path)),
          ),
        ]);
        path.skip();
      },
    },
  };
}

module.exports = { KITTEN_MODULES, kittenMembersFromTheirModules };
