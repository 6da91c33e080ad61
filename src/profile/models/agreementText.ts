/** One numbered section of the direct selling agreement: its heading, then its paragraphs. */
export interface AgreementSection {
  /**
   * The number is part of the text, as in "1. DEFINITIONS"; nothing derives it from the section's
   * place in the array. Adding, removing or moving a section therefore means renumbering the
   * headings after it by hand. The letter case and a closing colon are also kept as typed, so a
   * screen can show the heading without composing it.
   */
  readonly heading: string;
  /**
   * One entry is one block of text, in reading order. List marks such as "a)" or "iv)" belong to
   * the string, and there is no field for nesting: in section 7 the points "a." to "c." under "i)"
   * are plain entries at the same level as their parent. Closing sentences without a mark are
   * entries too, so a mark can't be worked out from the index.
   */
  readonly paragraphs: readonly string[];
}

/** The particulars of the company that the agreement names; they are settings of the build. */
export interface AgreementCompany {
  /**
   * Goes into section 18 only, right after "registered office ... at" and before a full stop that
   * the template adds. The value should carry no closing full stop of its own, and an empty one
   * would leave the sentence without a place.
   */
  readonly officeCity: string;
  /**
   * Goes into section 21 only, where it completes "High Court of" and is followed by the
   * template's full stop. It is kept apart from the office city because the two clauses need
   * different values: a city for notices, a state for jurisdiction.
   */
  readonly highCourtState: string;
}

/**
 * The agreement's sections don't read this constant: definition a) spells the name out in capitals
 * inside its own string, and the other clauses use the short form defined there. A change of name
 * has to be made in both places.
 */
export const COMPANY_LEGAL_NAME = 'Quendrix Private Limited';

/**
 * The pieces join into one paragraph without line breaks, so each piece but the last must end with
 * a space or two words would run together. It stands outside the numbered sections and takes no
 * company particulars, which is why it can be a constant while the sections need a function.
 */
export const AGREEMENT_INTRODUCTION =
  'Before signing, the applicant is requested to read this agreement carefully and to understand ' +
  'its clauses together with the policies, procedures and business plan of the company. This ' +
  'agreement follows the Consumer Protection (Direct Selling) Rules 2021 of the Government of India ' +
  '(Ministry of Consumer Affairs, Food and Public Distribution, Department of Consumer Affairs, dated ' +
  '28.12.2021) and the Indian Contract Act, 1872.';

/** The sections in order; the web-site address follows definition e) (see `WEBSITE_AFTER`). */
export function agreementSections({ officeCity, highCourtState }: AgreementCompany): AgreementSection[] {
  // Each call builds a new array, so a caller that changes its copy does not affect another's.
  // Only two strings depend on the arguments, the notices clause and the governing law clause;
  // with officeCity "Pune" the first ends in "of VTHC at Pune." Values go in as given, with no
  // trimming or check for empty text. Definition e) must stay identical to WEBSITE_AFTER,
  // character by character and with its colon, because a comparison of the two strings stops
  // matching when only one is edited.
  return [
    {
      heading: '1. DEFINITIONS',
      paragraphs: [
        'In this agreement, unless the context requires otherwise:',
        'a) "Direct Selling Entity" means QUENDRIX PRIVATE LIMITED ("VTHC"), which sells its products through direct sellers.',
        'b) "Direct Seller" means the person who signs this agreement to sell the products of VTHC through direct selling.',
        'c) "Direct Selling" means the marketing, distribution and sale of products and services as a business activity outside a permanent retail location.',
        'd) "Cooling-off Period" means the period within which the direct seller may cancel this agreement without any penalty.',
        'e) "Website" means the official web site of VTHC at:',
        'f) "Product" means the goods that VTHC offers for sale through its direct sellers.',
        'g) "Services" means the services that VTHC provides to its direct sellers and customers.',
      ],
    },
    {
      heading: '2. INDUCTION PROCESS:',
      paragraphs: [
        'VTHC scrutinises every application before it accepts an applicant as a direct seller. The applicant:',
        'a) must not be a minor;',
        'b) must hand in this agreement form with copies of the KYC documents;',
        'c) must attend a briefing on the direct selling business of VTHC;',
        'd) must give an affidavit that he or she has not been convicted of any criminal offence in the last 5 years.',
        'VTHC may reject an application that is incomplete or about which it has any doubt.',
      ],
    },
    {
      heading: '3. PERIOD',
      paragraphs: [
        'This agreement has no fixed term. VTHC may end it by giving 15 days notice; the direct seller may end it by giving 3 months notice.',
      ],
    },
    {
      heading: '4. ALLOTMENT OF KPX',
      paragraphs: [
        'On acceptance, VTHC hands the direct seller an instruction book, product catalogues and pamphlets and gives a briefing on the business. It then allots a KPX ID and an ID card, with which the direct seller can see his or her own transactions on the web site.',
      ],
    },
    {
      heading: '5. NOMINATION',
      paragraphs: [
        'The direct seller must give the details of a nominee together with the KYC documents of the nominee; otherwise the application may be rejected.',
      ],
    },
    {
      heading: '6. JOINING AND COOLING OFF PERIOD',
      paragraphs: [
        'No charge is made for joining, and the direct seller is not required to buy any product. The direct seller may cancel this agreement within 30 days of signing it.',
      ],
    },
    {
      heading: '7. ROLES AND RESPONSIBILITY OF DIRECT SELLER',
      paragraphs: [
        'The direct seller declares that:',
        'a) he or she has read and understood the marketing plan of VTHC;',
        'b) he or she works as an independent contractor and not as an employee of VTHC;',
        'c) he or she is responsible for his or her own taxes;',
        'd) he or she has no authority to collect money on behalf of VTHC;',
        'e) he or she will give true information about the products and the business;',
        'f) he or she will make no claim about the products beyond what VTHC states;',
        'g) he or she will keep proper records of his or her sales;',
        'h) he or she will declare any relative who is already a direct seller of VTHC;',
        'i) on the KPX ID:',
        'a. the KPX ID cannot be transferred to another person;',
        'b. one person may hold only one KPX ID;',
        'c. VTHC may block the KPX ID of a direct seller who breaches this agreement.',
        'The direct seller undertakes to sell the products only through direct selling and not through social media or e-commerce platforms.',
      ],
    },
    {
      heading: '8. RIGHTS OF DIRECT SELLER',
      paragraphs: [
        'The direct seller has the right:',
        'i) to the incentive set out in the marketing plan;',
        'ii) to access his or her own account on the web site;',
        'iii) to an incentive in proportion to his or her performance;',
        'iv) to a cooling-off period of 15 days;',
        'To use the cooling-off period, the direct seller informs VTHC in writing or through the web site; VTHC then ends this agreement without any penalty.',
        'v) to return goods under the return policy published on the web site.',
      ],
    },
    {
      heading: '9. COMPENSATION / SALES INCENTIVE',
      paragraphs: [
        'The direct seller earns the incentives set out in the marketing, compensation or sales incentive plan published on the web site.',
      ],
    },
    {
      heading: '10. BUYBACK POLICY',
      paragraphs: [
        'When a direct seller resigns, VTHC buys back the saleable goods that he or she bought from it, as its buy-back policy states.',
      ],
    },
    {
      heading: '11. Transfer of KPX',
      paragraphs: [
        'The KPX ID cannot be transferred, except to the nominee on the death of its holder, and onwards from the nominee on the nominee\u2019s request.',
      ],
    },
    {
      heading: '12. TERMINATION',
      paragraphs: [
        'This agreement ends:',
        'a) on notice: 3 months by the direct seller or 15 days by VTHC;',
        'b) when the direct seller sells or buys no product within 30 days of the allotment of the KPX ID;',
        'c) when the direct seller is convicted of a criminal offence;',
        'd) when the direct seller breaches this agreement or the rules of VTHC.',
      ],
    },
    {
      heading: '13. PROPRIETARY RIGHTS',
      paragraphs: [
        'a) The products and every right in them belong to VTHC.',
        'b) The direct seller may use the names and marks of VTHC only as VTHC allows.',
        'c) The direct seller keeps confidential all information of VTHC that is not public.',
        'd) The direct seller uses that information only for the business under this agreement.',
        'e) The duty of confidentiality does not cover information that is or becomes public through no fault of the direct seller.',
        'f) Nor does it cover information that the law requires the direct seller to disclose.',
      ],
    },
    {
      heading: '14. NON-COMPETITION',
      paragraphs: [
        'a) During this agreement and for 6 months after it ends, the direct seller will not join a competitor of VTHC.',
        'b) The direct seller will not sell products that compete with those of VTHC without the written consent of VTHC.',
      ],
    },
    {
      heading: '15. ASSIGNMENT',
      paragraphs: ['Neither party may assign this agreement without the written consent of the other party.'],
    },
    {
      heading: '16. FORCE MAJEURE',
      paragraphs: [
        'A delay caused by events outside the control of a party is not a breach of this agreement.',
      ],
    },
    {
      heading: '17. RELATIONSHIP',
      paragraphs: ['The direct seller is an independent contractor and not an employee or agent of VTHC.'],
    },
    {
      heading: '18. NOTICES',
      paragraphs: [
        `Notices under this agreement are given in writing by registered post to the registered office of VTHC at ${officeCity}.`,
      ],
    },
    {
      heading: '19. MISCELLANEOUS',
      paragraphs: [
        'a) If a clause of this agreement is found invalid, the other clauses remain in force.',
        'b) A party that does not enforce a clause does not waive it.',
        'c) The headings are for convenience only and do not affect the meaning of the clauses.',
      ],
    },
    {
      heading: '20. WHOLE AGREEMENT',
      paragraphs: [
        'This agreement is the whole agreement between the parties and confers no right on anyone but them.',
      ],
    },
    {
      heading: '21. GOVERNING LAW',
      paragraphs: [
        `This agreement is governed by the laws of India. Disputes other than grievances fall under the exclusive jurisdiction of the High Court of ${highCourtState}.`,
      ],
    },
    {
      heading: '22. GRIEVANCES REDRESSAL',
      paragraphs: [
        'A direct seller may make a complaint in writing or through the web site to the Grievances Redressal Committee of VTHC.',
        'Each dispute gets a unique identification number and is to be resolved within 45 days of the receipt of its complete details.',
      ],
    },
  ];
}

/** The definition under which the web-site address is shown. */
export const WEBSITE_AFTER = 'e) "Website" means the official web site of VTHC at:';

/** An empty residence or PAN is shown as a line to fill in by hand. */
export function fillIn(value: string, blank: string): string {
  // Only the exact empty string counts as missing: a value of one space comes back unchanged,
  // since nothing is trimmed. Null and undefined are outside the parameter's type, so a profile
  // value has to be turned into text first, which shown in ProfileModel.ts does. For example,
  // fillIn('', BLANK_PAN) gives the line of underscores, while a filled-in value is returned as it
  // is.
  return value === '' ? blank : value;
}
/**
 * Meant for display only: once this text stands in for an address it is no longer empty, so a
 * later test for '' would take it for a real value.
 */
export const BLANK_ADDRESS = '_______';
/**
 * Kept separate from the address blank so that the length of either line can change alone. The
 * length is only visual and sets no limit on the number written there.
 */
export const BLANK_PAN = '_________';
