// "Go back" is the back button: inside the app it returns to the page before the one that failed.
document.querySelector('.back').addEventListener('click', function () {
  history.back();
});
