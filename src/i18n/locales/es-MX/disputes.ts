/*
 * Supplies the Spanish texts of a guide to filing a dispute with the credit bureau. Four common
 * steps come first, then the user picks a type of claim, and each type continues with a step of
 * its own. The texts here are mostly titles, since the body of each step is a document whose
 * address helpDocument builds when the module loads.
 */
import { helpDocument } from './addresses';

/**
 * The keys of the four choices in typeOfClaim equal the names of the four branch groups, so a
 * choice can lead straight to its texts: wrongArrears leads to wrongArrears.step1. Renaming one
 * side without the other breaks that match. Each branch restarts its key at step1 but is titled
 * "5.", because it follows the four common steps; adding a common step means renumbering the
 * branch titles as well. The bullets of the intro list the same four problems in a different
 * order, so don't pair them with the choices by position.
 */
export const disputes = {
  banner: {
    prompt: '¿Algo de tu información reportada por buró está mal?',
    actionBtn: 'Haz una aclaración',
  },
  navbarTitle: 'Reclamación',
  intro: {
    title: '¿Cómo presentar una reclamación ante Buró de Crédito?',
    description:
      'Existen varios motivos por los que puedes presentar una reclamación ante Buró de Crédito. Aquí te explicamos paso a paso cómo hacerlo si en tu reporte de buró observas alguno de los siguientes errores:',
    nextButtonText: 'Empezar',
    bullet1: { title: 'Una cuenta o crédito con atrasos mal reportados.' },
    bullet2: { title: 'Una cuenta o crédito que no reconoces.' },
    bullet3: { title: 'Una cuenta o crédito liquidado que aparece como activo.' },
    bullet4: { title: 'Una cuenta o crédito duplicado.' },
  },
  step1: {
    title: '1. Descarga tu reporte',
    contentUrl: helpDocument('master/disputes/step1.es.md'),
  },
  step2: { title: '2. Datos personales', contentUrl: helpDocument('master/disputes/step2.es.md') },
  step3: {
    title: '3. Medio de notificación',
    contentUrl: helpDocument('master/disputes/step3.es.md'),
  },
  step4: {
    title: '4. Verificar domicilios',
    contentUrl: helpDocument('master/disputes/step4.es.md'),
  },
  activeClosedAccount: {
    step1: {
      title: '5. Cuenta cerrada mal reportada',
      contentUrl: helpDocument('master/disputes/active-closed-account/step1.es.md'),
    },
  },
  wrongArrears: {
    step1: {
      title: '5. Atrasos mal reportados',
      contentUrl: helpDocument('master/disputes/wrong-arrears/step1.es.md'),
    },
  },
  unrecognizedAccount: {
    step1: {
      title: '5. Cuentas no reconocidas',
      contentUrl: helpDocument('master/disputes/unrecognized-account/step1.es.md'),
    },
  },
  duplicatedAccount: {
    step1: {
      title: '5. Cuentas duplicadas',
      contentUrl: helpDocument('master/disputes/duplicated-account/step1.es.md'),
    },
  },
  typeOfClaim: {
    title: 'Tipo de reclamación',
    description:
      'A partir de aquí te podemos guiar dependiendo de qué tipo de reclamación quieras hacer, selecciona una:',
    activeClosedAccount: 'Cuenta cerrada mal reportada',
    wrongArrears: 'Atrasos mal reportados',
    unrecognizedAccount: 'Cuentas no reconocidas',
    duplicatedAccount: 'Cuentas duplicadas',
  },
} as const;
