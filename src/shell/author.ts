// Deployment settings: who made this build of the app and how to reach them.
export const author = {
  name: 'Dr. S. Anbarasan',
  picture: 'img/author.png',
  mobile: '+91 94430 12345',
  email: 'support@velor.in',
};
