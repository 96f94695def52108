/** A signed-in landlord of company 501 with its connected methods (none when `undefined`) and privilege. */
export function landlordTree(methods: unknown, userRole = 'administrator') {
  return {
    session: { id: '2001', operation_type: 'landlord', user_role: userRole, company_id: '501' },
    users: { '2001': { id: '2001', company_id: '501', user_type: 'landlord', user_role: userRole } },
    companies: { '501': { id: '501', ...(methods === undefined ? {} : { ach_connected: methods }) } },
  };
}
