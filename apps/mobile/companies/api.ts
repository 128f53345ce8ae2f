import {
  COMPANY_LOGO_ROUTE,
  COMPANY_ROUTES,
  type CompanyAnswer,
  type CompanyGift,
  type CompanyInvite,
  type CompanyInviteRedemption,
  type CompanyMembershipsAnswer,
  type CompanyQuestionsAnswer,
} from "@quorba/contract/companies";
import { PRIVATE_PACK_MEMBER_ROUTES, type PrivatePackOffer } from "@quorba/contract/privatePacks";
import { API_BASE_URL } from "../core/config";
import { request } from "../core/request";

// Each call lets its refusal or transport failure through to the screen that made it.

export function readCompanyQuestions(token: string): Promise<CompanyQuestionsAnswer> {
  return request(COMPANY_ROUTES.questions(), { answer: "companyQuestions", method: "GET", token });
}

export async function answerCompanyQuestion(
  token: string,
  questionId: string,
  answer: CompanyAnswer,
): Promise<void> {
  await request(COMPANY_ROUTES.answer(questionId), { method: "POST", body: answer, token });
}

/** None when nothing waits: the service answers 204, or null. */
export async function readCompanyGiftScreen(token: string): Promise<CompanyGift | null> {
  const gift = await request(COMPANY_ROUTES.giftScreen(), {
    answer: "companyGiftScreen",
    method: "GET",
    token,
  });
  return gift ?? null;
}

export async function markCompanyGiftScreenShown(token: string): Promise<void> {
  await request(COMPANY_ROUTES.giftScreen(), { method: "POST", token });
}

export function readCompanyMemberships(token: string): Promise<CompanyMembershipsAnswer> {
  return request(COMPANY_ROUTES.memberships(), { answer: "companyMemberships", method: "GET", token });
}

export async function renameShownName(token: string, companyId: string, shownName: string): Promise<void> {
  await request(COMPANY_ROUTES.membership(companyId), { method: "PUT", body: { shownName }, token });
}

export async function leaveCompany(token: string, companyId: string): Promise<void> {
  await request(COMPANY_ROUTES.membership(companyId), { method: "DELETE", token });
}

/** Read without a session: the link alone opens it. */
export function readCompanyInvite(inviteToken: string): Promise<CompanyInvite> {
  return request(COMPANY_ROUTES.invite(inviteToken), { answer: "companyInvite", method: "GET" });
}

export function redeemCompanyInvite(token: string, inviteToken: string): Promise<CompanyInviteRedemption> {
  return request(COMPANY_ROUTES.redemption(inviteToken), {
    answer: "companyInviteRedemption",
    method: "POST",
    token,
  });
}

/** The logo's address; the picture is fetched without a session. */
export function companyLogoUri(companyId: string, logoVersion: string): string {
  return API_BASE_URL + COMPANY_LOGO_ROUTE(companyId, logoVersion);
}

/**
 * The private pack a company offers, or none (204). Read here rather than in the catalogue: the welcome
 * host that reads it sits in the first web script, which the catalogue stays out of.
 */
export async function readPrivatePackOffer(token: string): Promise<PrivatePackOffer | null> {
  const offer = await request(PRIVATE_PACK_MEMBER_ROUTES.offer(), {
    answer: "privatePackOffer",
    method: "GET",
    token,
  });
  return offer ?? null;
}
