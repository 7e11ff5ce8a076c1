import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeAddress, FakeDb, FakeProfile, FakeUser } from '../db';
import { signinResolvers } from './signin';

/** The Mexican states; `sepomexId` is the state's code in the postal service's catalogue. */
const STATE_NAMES = [
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Coahuila',
  'Colima',
  'Chiapas',
  'Chihuahua',
  'Ciudad de México',
  'Durango',
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  'Jalisco',
  'Estado de México',
  'Michoacán',
  'Morelos',
  'Nayarit',
  'Nuevo León',
  'Oaxaca',
  'Puebla',
  'Querétaro',
  'Quintana Roo',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tamaulipas',
  'Tlaxcala',
  'Veracruz',
  'Yucatán',
  'Zacatecas',
];

export const FAKE_STATES = STATE_NAMES.map((name, index) => ({
  __typename: 'State' as const,
  id: `state-${index + 1}`,
  name,
  sepomexId: String(index + 1).padStart(2, '0'),
}));

export const FAKE_CONTRACT = {
  __typename: 'Contract' as const,
  id: 'contract-credit-inquiry',
  kind: 'CREDIT_INQUIRY',
  content: [
    '# Autorización para consultar tu historial crediticio',
    '',
    'Autorizas a **Tavlo** a consultar tu historial en las sociedades de información crediticia.',
    '',
    'La autorización tiene una vigencia de tres años.',
  ].join('\n'),
};

/** The postal-code service's answers by code, in the service's own shape. */
export const FAKE_ZIPCODES: Record<string, unknown> = {
  // Several neighbourhoods, in the service's (unsorted) order; a text state code.
  '06700': {
    status: 'ok',
    message: {
      d_mnpio: 'Cuauhtémoc',
      d_estado: 'Ciudad de México',
      d_ciudad: 'Ciudad de México',
      codigo_estado: '09',
      codigoPostal: '06700',
      asentas: [{ asenta: 'Roma Sur' }, { asenta: 'Roma Norte' }, { asenta: 'Hipódromo' }],
    },
  },
  // One neighbourhood; a numeric state code.
  '44100': {
    status: 'ok',
    message: {
      d_mnpio: 'Guadalajara',
      d_estado: 'Jalisco',
      d_ciudad: 'Guadalajara',
      codigo_estado: 14,
      codigoPostal: '44100',
      asentas: [{ asenta: 'Guadalajara Centro' }],
    },
  },
  // A state code that no state has, and no city.
  '77000': {
    status: 'ok',
    message: {
      d_mnpio: 'Othón P. Blanco',
      d_estado: 'Quintana Roo',
      codigo_estado: '99',
      codigoPostal: '77000',
      asentas: [{ asenta: 'Chetumal Centro' }, { asenta: 'Barrio Bravo' }],
    },
  },
  '99999': { status: 'error', message: 'No hay datos para este código postal' },
};

type AddressInput = Partial<Omit<FakeAddress, '__typename' | 'id'>>;
type UpdateUserInput = Partial<Omit<FakeProfile, 'address' | 'buroNip' | 'suggestedRfc'>> & {
  phone?: string | null;
  address?: AddressInput | null;
  settings?: { deleteDuplicates?: boolean | null } | null;
};

const PROFILE_FIELDS = [
  'names',
  'lastName1',
  'lastName2',
  'birthdate',
  'foreignBorn',
  'birthStateId',
  'gender',
  'monthlyIncome',
  'educationLevel',
  'employmentStatus',
  'healthInsurance',
  'imss',
] as const;

// The partner profile: the marketplace's missing-data form saves these six together, and the
// four that only it asks for never arrive without the other two.
const PARTNER_PROFILE = [
  'educationLevel',
  'employmentStatus',
  'gender',
  'healthInsurance',
  'imss',
  'monthlyIncome',
] as const;
const PARTNER_ONLY = ['educationLevel', 'employmentStatus', 'healthInsurance', 'imss'] as const;

function checkPartnerProfile(input: UpdateUserInput) {
  const has = (field: string) => Object.prototype.hasOwnProperty.call(input, field);
  if (PARTNER_ONLY.some(has) && !PARTNER_PROFILE.every(has))
    throw apiError('BAD_USER_INPUT', 'The partner profile is saved with all six of its fields');
}

const sameRfc = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

function saveRfc(db: FakeDb, viewer: FakeUser, input: UpdateUserInput) {
  const owner = db.users.find((user) => user.id !== viewer.id && sameRfc(user.rfc, input.rfc));
  if (owner && !input.settings?.deleteDuplicates)
    throw apiError('RFC_CONFLICT_ERROR', 'RFC already registered', { owner: owner.email });
  if (owner) db.users = db.users.filter((user) => user !== owner);
  viewer.rfc = input.rfc ?? null;
}

function saveAddress(viewer: FakeUser, input: AddressInput) {
  const current = viewer.address ?? null;
  viewer.address = {
    __typename: 'Address',
    id: current?.id ?? `address-${viewer.id}`,
    street: input.street ?? null,
    extNumber: input.extNumber ?? null,
    intNumber: input.intNumber ?? null,
    postalCode: input.postalCode ?? null,
    city: input.city ?? null,
    municipality: input.municipality ?? null,
    neighborhood: input.neighborhood ?? null,
    // An address saved without a state keeps the stored one only while its code is the same.
    stateId:
      input.stateId ??
      (current && current.postalCode === input.postalCode ? current.stateId : null),
  };
}

const stateById = (id: unknown) => FAKE_STATES.find((state) => state.id === id) ?? null;

/** A profile stored by an earlier run of the steps (the contract is still unsigned). */
export function storedProfile(id: string): FakeProfile & { phone: string } {
  return {
    phone: '52-5587654321',
    buroNip: '482915',
    names: 'Lucía',
    lastName1: 'Gómez',
    lastName2: 'Martínez',
    birthdate: '1990-03-05',
    foreignBorn: false,
    birthStateId: 'state-14',
    gender: 'FEMALE',
    monthlyIncome: 15000,
    suggestedRfc: 'GOML900305AB1',
    rfc: 'GOML900305AB1',
    address: {
      __typename: 'Address',
      id: `address-${id}`,
      street: 'Av. Chapultepec',
      extNumber: '120',
      intNumber: null,
      postalCode: '06700',
      city: 'Ciudad de México',
      municipality: 'Cuauhtémoc',
      neighborhood: 'Roma Norte',
      stateId: 'state-9',
    },
  };
}

export const onboardingResolvers = {
  Query: {
    states: (_: unknown, __: unknown, context: RequestContext) => {
      requireViewer(context);
      return FAKE_STATES;
    },
    contract: (_: unknown, { kind }: { kind: string }, context: RequestContext) => {
      requireViewer(context);
      return kind === FAKE_CONTRACT.kind ? FAKE_CONTRACT : null;
    },
  },
  User: {
    birthState: (user: FakeUser) => stateById(user.birthStateId),
  },
  Address: {
    state: (address: FakeAddress) => stateById(address.stateId),
  },
  Mutation: {
    // The whole user update; the phone keeps the sign-in's rule (a verified number only).
    updateUser: (
      parent: unknown,
      { input }: { input: UpdateUserInput },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      checkPartnerProfile(input);
      if (input.phone !== undefined)
        signinResolvers.Mutation.updateUser(parent, { input: { phone: input.phone } }, context);
      if (input.rfc !== undefined) saveRfc(context.db, viewer, input);
      PROFILE_FIELDS.forEach((field) => {
        if (input[field] !== undefined) (viewer as Record<string, unknown>)[field] = input[field];
      });
      if (input.address) saveAddress(viewer, input.address);
      return { user: viewer };
    },
    // Signing needs the contract's id and the viewer's bureau NIP in the "Buro-Nip" header.
    signContract: (
      _: unknown,
      { input }: { input: { contractId: string; clientMutationId?: string | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (input.contractId !== FAKE_CONTRACT.id) throw apiError('NOT_FOUND_ERROR');
      const nip = context.headers.get('buro-nip');
      if (!nip || nip !== viewer.buroNip) throw apiError('INVALID_BURO_NIP_ERROR');
      viewer.creditInfo.signedContract = true;
      viewer.flags.completedOnboarding = true;
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
