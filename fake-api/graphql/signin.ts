import { apiError, requireViewer, type RequestContext } from '../context';
import { nextId } from '../db';
import { signinState, SIGNIN_CODES } from '../rest/signin';

export const signinResolvers = {
  Mutation: {
    requestPhoneVerification: (
      _: unknown,
      { input }: { input: { phone: string; strategy?: string | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const taken = context.db.users.some(
        (user) => user.id !== viewer.id && user.phone === input.phone,
      );
      if (taken) throw apiError('PHONE_CONFLICT_ERROR');
      const token = {
        id: nextId(context.db, 'phone-token'),
        phone: input.phone,
        userId: viewer.id,
        verifiedAt: null,
      };
      signinState(context.db).phoneTokens.push(token);
      return { token: { __typename: 'PhoneVerificationToken', id: token.id, phone: token.phone } };
    },
    confirmPhoneVerification: (
      _: unknown,
      { input }: { input: { id: string; code: string } },
      context: RequestContext,
    ) => {
      requireViewer(context);
      const token = signinState(context.db).phoneTokens.find(
        (candidate) => candidate.id === input.id,
      );
      if (!token || input.code !== SIGNIN_CODES.phone)
        throw apiError('INVALID_VERIFICATION_CODE_ERROR');
      token.verifiedAt = new Date().toISOString();
      return { token: { __typename: 'PhoneVerificationToken', id: token.id, phone: token.phone } };
    },
    updateEmail: (
      _: unknown,
      { input }: { input: { tokenId: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const token = signinState(context.db).emailTokens.find(
        (candidate) => candidate.id === input.tokenId && candidate.verifiedAt,
      );
      if (!token) throw apiError('INVALID_TOKEN_ERROR');
      viewer.email = token.email;
      return { user: viewer };
    },
    // The user update as the phone code screen sends it: the verified phone alone.
    updateUser: (
      _: unknown,
      { input }: { input: { phone?: string | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (input.phone !== undefined) {
        const verified = signinState(context.db).phoneTokens.some(
          (token) => token.userId === viewer.id && token.phone === input.phone && token.verifiedAt,
        );
        if (!verified) throw apiError('PHONE_NOT_VERIFIED_ERROR');
        viewer.phone = input.phone;
      }
      return { user: viewer };
    },
    updatePassword: (
      _: unknown,
      { input }: { input: { currentPassword: string; newPassword: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      if (viewer.password !== input.currentPassword)
        throw apiError('UNAUTHORIZED_ERROR', 'Wrong password');
      viewer.password = input.newPassword;
      return { user: viewer };
    },
  },
};
