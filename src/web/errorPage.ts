/** The app's page shown in place of one that cannot be loaded; the build also carries it in the code. */
export const ERROR_PAGE = 'assets/error_page.html';
